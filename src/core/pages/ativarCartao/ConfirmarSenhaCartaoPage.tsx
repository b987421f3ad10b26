/*
 * Asks for the new card password a second time and lets the member on only when it equals the one
 * in the controller's model.
 */
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { SenhaPage } from '../shared/SenhaPage';

export const SENHAS_DIFERENTES = 'As senhas nao sao iguais';

/** Step 5, when the issuer asks: the card password again. */
export function ConfirmarSenhaCartaoPage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  // The validator returns null for a match and a message otherwise: with 1357 stored, 1358 gives
  // SENHAS_DIFERENTES. It reads the model on each call, so it follows a password changed by going
  // back.
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Confirme a senha do cartão"
      hintText="Informe novamente a senha de 4 digitos"
      btnText="Continuar"
      length={4}
      subLabel={controller.usuario.nome ?? ''}
      initialValue={controller.model.senhaCartaoConfirmar}
      validate={(text) => (text === controller.model.senhaCartao ? null : SENHAS_DIFERENTES)}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToHome()}
      onContinue={(senha) => {
        controller.update({ senhaCartaoConfirmar: senha });
        void controller.next();
      }}
    />
  );
}
