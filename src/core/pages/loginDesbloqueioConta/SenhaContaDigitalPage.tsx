/*
 * Passes the password typed into the shared password page to the controller's model, then asks the
 * controller for the next step; back and close are left to the controller too.
 */
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 4: the new six-digit account password. */
export function SenhaContaDigitalPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Criar senha da conta digital"
      subLabel={controller.nome}
      hintText="Informe uma senha de 6 digitos"
      btnText="Continuar"
      length={6}
      initialValue={controller.model.senhaConta}
      stepperLabelWidget={controller.getPos(4)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onContinue={(senha) => {
        // Written before next() is called, so the model already holds the password when the flow
        // moves on.
        controller.update((m) => {
          m.senhaConta = senha;
        });
        void controller.next();
      }}
    />
  );
}
