/*
 * Takes the new password from the shared password page and hands it to the controller's
 * validateSenha together with the work to do once it is accepted.
 */
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 7: the new account password, which the server checks before the flow moves on. */
export function SenhaContaDigitalSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Criar senha da conta digital *"
      subLabel={controller.model.nome ?? ''}
      hintText="Informe uma senha de 6 digitos"
      btnText="Continuar"
      length={6}
      initialValue={controller.model.senhaConta}
      stepperLabelWidget={controller.getPos(7)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onContinue={(senha) =>
        void controller.validateSenha(senha, () => {
          // Runs as the callback of the check, so a refused password is neither stored nor moves
          // the flow; the model is written before next().
          controller.update((m) => {
            m.senhaConta = senha;
          });
          void controller.next();
        })
      }
    />
  );
}
