import { useRegistry } from '../../service/registerProvider/useService';
import { MenuSectionTiles } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';

/** "Vendas": the blocked-sales item alone, or the sales and campaign items their flags show. */
export function VendasWidget({ section }: { section: MenuSection }) {
  return <MenuSectionTiles section={section} ctx={{ registry: useRegistry() }} />;
}
