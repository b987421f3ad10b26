/*
 * Asks for the account password again, reusing the step from the account unlock flow. This wrapper
 * supplies the model's values and stores the confirmation.
 */
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { ConfirmarSenhaContaStep } from '../loginDesbloqueioConta/desbloqueioSteps';

/** Step 7: the account password again. */
export function ConfirmarSenhaContaDigitalPage({
  controller,
}: {
  /**
   * The shared step knows nothing of this controller, so everything it needs is passed as props
   * and callbacks.
   */
  controller: LoginDesbloqueioCartaoController;
}) {
  return (
    <ConfirmarSenhaContaStep
      pageTitle={controller.title}
      stepperLabelWidget={controller.getPos(7)}
      initialValue={controller.model.senhaContaConfirmar}
      senhaConta={controller.model.senhaConta}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={(senha) => {
        // Stored before advancing, for the same reason as the card password: later steps work from
        // the model.
        controller.update((m) => {
          m.senhaContaConfirmar = senha;
        });
        void controller.next();
      }}
    />
  );
}
