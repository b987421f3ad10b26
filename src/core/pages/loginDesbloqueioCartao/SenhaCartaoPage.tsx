/*
 * Takes the four-digit card password from SenhaPage and keeps it in the shared model, from where
 * initialValue offers it again on a return to this step.
 */
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 4: the new four-digit card password. */
export function SenhaCartaoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Criar senha do cartão"
      subLabel={controller.nome}
      hintText="Informe uma senha de 4 digitos"
      btnText="Continuar"
      length={4}
      initialValue={controller.model.senhaCartao}
      stepperLabelWidget={controller.getPos(4)}
      onBack={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onContinue={(senha) => {
        // Stored before the move, so that the steps after this one already find the password in
        // the model.
        controller.update((m) => {
          m.senhaCartao = senha;
        });
        void controller.next();
      }}
    />
  );
}
