/*
 * Lists what the earlier steps stored in the model and starts the unlock from there. Nothing is
 * edited or written here: a correction means going back to the step concerned.
 */
import Done from '@mui/icons-material/Done';
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** Step 7: the summary, secrets masked, and the unlock. */
export function ConfirmarDadosFinalPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  // Read on each render, so the summary shows the model as it stands then. The password and the
  // token go through ConfirmacaoItem.secret, which shows dots in place of their characters.
  const m = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      stepperLabelWidget={controller.getPos(7)}
      items={[
        new ConfirmacaoItem('CPF', m.numeroRegistro),
        new ConfirmacaoItem('Data de Nascimento', m.dataNascimento),
        new ConfirmacaoItem('Celular', m.celular),
        ConfirmacaoItem.secret('Senha da conta', m.senhaConta),
        ConfirmacaoItem.secret('Token', m.token),
      ]}
      btnText="Desbloquear conta"
      iconBtn={<Done />}
      onBack={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirm={() => controller.finalizar()}
    />
  );
}
