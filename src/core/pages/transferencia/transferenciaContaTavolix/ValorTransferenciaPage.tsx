/*
 * Asks for the amount and stores it in the controller's model when the member continues. An amount
 * already in the model fills the field at the start.
 */
import { useState } from 'react';
import type { TransferenciaContaTavolixController } from '../../../controller/TransferenciaContaTavolixController';
import { MoneyMaskedTextController } from '../../../widget/shared/input/MoneyMaskedTextController';
import { goHome } from '../../../service/shared/homeNavigation';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';

/** Step 3: the amount, checked against the account balance by the template. */
export function ValorTransferenciaPage({ controller }: { controller: TransferenciaContaTavolixController }) {
  // Created once by the lazy initialiser, so a new render does not lose what was typed.
  const [amount] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={amount}
      pageTitle={controller.title}
      label="Informe o valor"
      initialValue={controller.model.valor}
      stepperLabelWidget={controller.getPos(3)}
      onBack={() => void controller.back()}
      onClosePressed={goHome}
      onContinue={() => {
        // Stored before moving on, because the next step shows the amount from the model.
        controller.setValor(amount.numberValue);
        void controller.next();
      }}
    />
  );
}
