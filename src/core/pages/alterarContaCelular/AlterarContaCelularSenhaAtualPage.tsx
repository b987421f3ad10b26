/*
 * Asks for the current four-digit card password and lets the controller check it before the flow
 * moves on. The step holds no state of its own: it reads its starting value from the shared model
 * and writes the accepted password back there.
 */
import type { AlterarContaCelularController } from '../../controller/AlterarContaCelularController';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 1: the current card password, checked by the server. */
export function AlterarContaCelularSenhaAtualPage({
  controller,
}: {
  controller: AlterarContaCelularController;
}) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Informe a senha do cartão"
      hintText="Digite a senha atual de 4 números"
      length={4}
      btnText="Continuar"
      stepperLabelWidget={<StepperLabelWidget step={1} total={2} />}
      initialValue={controller.model.senhaCartao}
      onBack={goHome}
      onContinue={(senha) =>
        controller.validarSenhaCartao(senha, () => {
          // Storing and moving on wait until validarSenhaCartao calls this back. The model is
          // changed in place and handed to setModel before next(), so the following step already
          // finds the password in it.
          const model = controller.model;
          model.senhaCartao = senha;
          controller.setModel(model);
          void controller.next();
        })
      }
    />
  );
}
