/*
 * Takes the new card password and stores it in the controller's model, where the confirmation step
 * and the summary read it.
 */
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 4, when the issuer asks: the new 4-digit card password. */
export function SenhaCartaoPage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Criar senha do cartão"
      hintText="Informe uma senha de 4 digitos"
      btnText="Continuar"
      length={4}
      subLabel={controller.usuario.nome ?? ''}
      initialValue={controller.model.senhaCartao}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToHome()}
      onContinue={(senha) => {
        // Stored before moving on, because the next step compares its own entry with this value.
        // With the old value still there, a correct repetition would be rejected.
        controller.update({ senhaCartao: senha });
        void controller.next();
      }}
    />
  );
}
