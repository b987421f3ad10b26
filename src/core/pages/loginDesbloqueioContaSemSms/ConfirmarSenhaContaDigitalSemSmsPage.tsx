/*
 * Asks for the password a second time through the shared confirmation step, which is given the
 * model's senhaConta to compare with, then keeps the confirmation and moves on.
 */
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { ConfirmarSenhaContaStep } from '../loginDesbloqueioConta/desbloqueioSteps';

/** Step 8: the account password again. */
export function ConfirmarSenhaContaDigitalSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  return (
    <ConfirmarSenhaContaStep
      pageTitle={controller.title}
      stepperLabelWidget={controller.getPos(8)}
      initialValue={controller.model.senhaContaConfirmar}
      senhaConta={controller.model.senhaConta}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={(senha) => {
        // Kept in its own field, so senhaConta stays the value compared against.
        controller.update((m) => {
          m.senhaContaConfirmar = senha;
        });
        void controller.next();
      }}
    />
  );
}
