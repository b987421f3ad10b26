import { useRegistry } from '../../service/registerProvider/useService';
import { MenuSectionTiles } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';

/** "Extratos": the account statement always, the card statement for an active card. */
export function ExtratosWidgets({ section }: { section: MenuSection }) {
  return <MenuSectionTiles section={section} ctx={{ registry: useRegistry() }} />;
}
