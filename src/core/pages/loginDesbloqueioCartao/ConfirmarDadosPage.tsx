/*
 * Closes the card unlock flow by listing what was entered and handing the confirmation to the
 * controller. The card digits are shown in clear, while both passwords go through `secret`.
 */
import Done from '@mui/icons-material/Done';
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** Step 8: the summary, both passwords masked, and the unlock. */
export function ConfirmarDadosPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  // Values are read straight from the shared model that the earlier steps filled; nothing is
  // copied into local state, so going back and changing one is reflected here.
  const m = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      stepperLabelWidget={controller.getPos(8)}
      items={[
        new ConfirmacaoItem('4 ultimos numero do cartão', m.numerosCartao),
        ConfirmacaoItem.secret('Senha do cartão', m.senhaCartao),
        ConfirmacaoItem.secret('Senha da conta', m.senhaConta),
      ]}
      btnText="Desbloquear cartão"
      iconBtn={<Done />}
      onBack={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirm={() => controller.finalizar()}
    />
  );
}
