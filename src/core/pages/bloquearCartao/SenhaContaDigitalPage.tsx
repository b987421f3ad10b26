/*
 * Sets up the shared password page for the card block, handing the six-digit password to
 * `bloquear`. Its two exits differ: back goes through the controller to the warning, while close
 * leaves the whole flow for home.
 */
import Lock from '@mui/icons-material/Lock';
import type { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { goHome } from '../../service/shared/homeNavigation';
import { SenhaPage } from '../shared/SenhaPage';

/** The block's password step: the digital-account password confirms it. */
export function SenhaContaDigitalPage({ controller }: { controller: BloquearCartaoController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Senha da conta digital"
      hintText="Informe sua senha de 6 digitos"
      length={6}
      btnText="Bloquear cartão"
      iconBtn={<Lock />}
      onBack={() => void controller.back()}
      onClosePressed={goHome}
      onContinue={(senha) => controller.bloquear(senha)}
    />
  );
}
