/*
 * Asks for the card password a second time and compares it with the one already in the model. A
 * match is stored as the confirmation before the flow moves on.
 */
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { SenhaPage } from '../shared/SenhaPage';

export const SENHAS_DIFERENTES_CARTAO = 'As senhas nao sao iguais';

/** Step 5: the card password again. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  // Read on each render, so the comparison follows a password changed by going back. A missing one
  // is compared as an empty string.
  const senhaCartao = controller.model.senhaCartao ?? '';
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Confirme a senha do cartão"
      subLabel={controller.nome}
      hintText="Informe novamente a senha de 4 digitos"
      btnText="Continuar"
      length={4}
      initialValue={controller.model.senhaCartaoConfirmar}
      validate={(text) => (text !== senhaCartao ? SENHAS_DIFERENTES_CARTAO : null)}
      stepperLabelWidget={controller.getPos(5)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onContinue={(senha) => {
        // The write comes before `next`, so the model already holds the confirmation when the page
        // changes.
        controller.update((m) => {
          m.senhaCartaoConfirmar = senha;
        });
        void controller.next();
      }}
    />
  );
}
