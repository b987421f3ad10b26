import { useRegistry } from '../../service/registerProvider/useService';
import { MenuSectionTiles } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';

/** The second "Meu cartão": activating a new card. */
export function AtivarCartaoWidget({ section }: { section: MenuSection }) {
  return <MenuSectionTiles section={section} ctx={{ registry: useRegistry() }} />;
}
