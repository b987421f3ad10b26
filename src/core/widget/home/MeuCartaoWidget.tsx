import { useRegistry } from '../../service/registerProvider/useService';
import { MenuSectionTiles } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';

/** The first "Meu cartão": password, block and unblock items of an active or blocked card. */
export function MeuCartaoWidget({ section }: { section: MenuSection }) {
  return <MenuSectionTiles section={section} ctx={{ registry: useRegistry() }} />;
}
