/*
 * Draws a menu section holding a single tile, whose tap passes the service registry to signOut;
 * the returned promise is discarded, so nothing here waits for it.
 */
import Logout from '@mui/icons-material/Logout';
import { signOut } from '../../controller/login/signOut';
import { useRegistry } from '../../service/registerProvider/useService';
import { MenuIconWidget } from './menu/MenuIconWidget';
import { MenuItemWidget } from './menu/MenuItemWidget';
import { MenuSectionWidget } from './menu/MenuSectionWidget';

/** "Sair": signs out at once, without a confirmation, and opens the sign-in page. */
export function SairWidget() {
  // The hook has to run during render, so the registry is read here and captured by the tap
  // handler.
  const registry = useRegistry();
  return (
    <MenuSectionWidget
      title="Sair"
      items={[
        <MenuItemWidget
          key="sair"
          label="Sair"
          icon={<MenuIconWidget whatsapp={Logout} />}
          action={() => void signOut(registry)}
        />,
      ]}
    />
  );
}
