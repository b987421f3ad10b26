import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { ConfirmarSenhaContaStep } from './desbloqueioSteps';

/**
 * Step 5: the password again. Continuing asks for the SMS token first, with the record as it
 * stands; the confirmation is stored and the flow moves on only once the server took the request.
 */
export function ConfirmarSenhaContaDigitalPage({
  controller,
}: {
  controller: LoginDesbloqueioContaController;
}) {
  return (
    <ConfirmarSenhaContaStep
      pageTitle={controller.title}
      stepperLabelWidget={controller.getPos(5)}
      initialValue={controller.model.senhaContaConfirmar}
      senhaConta={controller.model.senhaConta}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={(senha) =>
        void controller.sms(() => {
          controller.update((m) => {
            m.senhaContaConfirmar = senha;
          });
          void controller.next();
        })
      }
    />
  );
}
