/*
 * Hands the shared password page its texts and a length of 6. Going back and confirming both go to
 * the flow's controller, and `void` drops what those calls return.
 */
import { BoletoStep, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 6: the account password, which sends the payment. */
export function SenhaContaDigitalPage({ controller }: { controller: PagarBoletoController }) {
  return (
    <SenhaPage
      onBack={() => void controller.backFrom(BoletoStep.senha)}
      onContinue={(senha) => void controller.confirmarSenha(senha)}
      pageTitle={controller.title}
      btnText="Pagar Boleto"
      label="Senha da conta digital"
      hintText="Informe sua senha de 6 digitos"
      length={6}
    />
  );
}
