/*
 * Draws a text button whose click calls `setRefreshToken` on an AuthController, built from the
 * registry at each render; `void` drops the result, so nothing here waits for it.
 */
import Button from '@mui/material/Button';
import { AuthController } from '../../controller/AuthController';
import { useRegistry } from '../../service/registerProvider/useService';

/** "Recarregar" of the error screen. */
export function ButtonRefresh() {
  const controller = new AuthController(useRegistry());
  return (
    <Button
      variant="text"
      sx={{ color: 'common.white', minHeight: 48, minWidth: 48, alignSelf: 'center', px: 2 }}
      onClick={() => void controller.setRefreshToken()}
    >
      Recarregar
    </Button>
  );
}
