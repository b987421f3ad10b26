/*
 * Asks for the amount to pay and passes it to the controller as a number. The form starts from the
 * amount already in the model, so one chosen earlier is offered again.
 */
import { useState } from 'react';
import { BoletoStep, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { MoneyMaskedTextController } from '../../widget/shared/input/MoneyMaskedTextController';
import { goHome } from '../../service/shared/homeNavigation';
import { TransferenciaValorForm } from '../shared/TransferenciaValorForm';

/** Step 4: the amount to pay, within the account balance. */
export function InformarValorPagarBoletoPage({ controller }: { controller: PagarBoletoController }) {
  // Kept in state so that a rebuild does not replace the controller and lose the typed amount. Its
  // `numberValue` is read at the press, not at render.
  const [amount] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={amount}
      onBack={() => void controller.backFrom(BoletoStep.valor)}
      onContinue={() => controller.informarValor(amount.numberValue)}
      pageTitle={controller.title}
      initialValue={controller.model.valor}
      label="Informe o valor que deseja pagar"
      onClosePressed={goHome}
    />
  );
}
