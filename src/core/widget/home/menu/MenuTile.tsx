import { MenuIconWidget } from './MenuIconWidget';
import { MENU_ITEMS, type MenuContext } from './menuItems';
import { MenuItemWidget } from './MenuItemWidget';
import type { MenuItemId, MenuSection } from './menuRules';
import { MenuSectionWidget } from './MenuSectionWidget';

/** The tile of one menu item. */
export function MenuTile({ id, ctx }: { id: MenuItemId; ctx: MenuContext }) {
  const def = MENU_ITEMS[id];
  return (
    <MenuItemWidget
      label={def.label}
      icon={<MenuIconWidget whatsapp={def.icon} />}
      action={() => def.action(ctx)}
    />
  );
}

/**
 * A section with the tiles of its items; `special` draws the items that wait for a server answer
 * (return undefined to draw the plain tile).
 */
export function MenuSectionTiles({
  section,
  ctx,
  special,
}: {
  section: MenuSection;
  ctx: MenuContext;
  special?: (id: MenuItemId) => React.ReactNode | undefined;
}) {
  return (
    <MenuSectionWidget
      title={section.title}
      items={section.items.map((id) => special?.(id) ?? <MenuTile key={id} id={id} ctx={ctx} />)}
    />
  );
}
