/*
 * Lists the current number, the new number and the card password, then leaves the sending to the
 * controller. It holds no state: the current number comes from the user's record, the other two
 * from the model the earlier steps filled. The password goes in as a secret item, which shows dots
 * in place of its digits.
 */
import type { AlterarContaCelularController } from '../../controller/AlterarContaCelularController';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import { phoneText } from './AlterarContaCelularNovoNumeroPage';

/** Step 4: the summary; its button sends the change. */
export function AlterarContaCelularConfirmacaoPage({
  controller,
}: {
  controller: AlterarContaCelularController;
}) {
  // Read again at each render, so a number changed after going back is the one shown.
  const model = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme as Informações"
      items={[
        new ConfirmacaoItem('Número Atual', phoneText(controller.getUsuario().celular)),
        new ConfirmacaoItem('Novo Número', phoneText(model.celular)),
        ConfirmacaoItem.secret('Senha Cartão', model.senhaCartao),
      ]}
      btnText="Alterar Celular"
      stepperLabelWidget={<StepperLabelWidget step={2} total={2} />}
      onBack={() => void controller.back()}
      onClosedPressed={goHome}
      onConfirm={() => controller.alterar()}
    />
  );
}
