/*
 * Connects the shared password form to the unblock controller. The form gets its title and
 * starting value from the controller, and a finished entry is stored in the model before the
 * unblock begins.
 */
import LockOpen from '@mui/icons-material/LockOpen';
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { DesbloquearCartao } from '../../model/DesbloquearCartao';
import { goHome } from '../../service/shared/homeNavigation';
import { SenhaPage } from '../shared/SenhaPage';

/** The unblock's only step; its back arrow has no step to return to, so it stays. */
export function SenhaContaDigitalPage({ controller }: { controller: DesbloquearCartaoController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Informe a senha da conta digital"
      hintText="Senha da conta digital"
      length={6}
      btnText="Desbloquear"
      iconBtn={<LockOpen />}
      initialValue={controller.model.senha}
      onBack={() => void controller.back()}
      onClosePressed={goHome}
      onContinue={(senha) => {
        // The password must be stored first, because desbloquear takes no argument. Returning its
        // result lets the form see the outcome of the call.
        controller.setModel(new DesbloquearCartao({ ...controller.model, senha }));
        return controller.desbloquear();
      }}
    />
  );
}
