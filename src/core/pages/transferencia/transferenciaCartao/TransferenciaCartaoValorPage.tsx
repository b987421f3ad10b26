import { useState } from 'react';
import type { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { MoneyMaskedTextController } from '../../../widget/shared/input/MoneyMaskedTextController';
import { StepperLabelWidget } from '../../../widget/shared/StepperLabelWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';

/** Step 1 of the top-up: the amount, checked against the account balance by the template. */
export function TransferenciaCartaoValorPage({ controller }: { controller: TransferenciaCartaoController }) {
  const [amount] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={amount}
      pageTitle={controller.title}
      label="Informe o valor"
      // no amount yet: an empty field rather than a zero to type after
      initialValue={controller.valor > 0 ? controller.valor : undefined}
      stepperLabelWidget={<StepperLabelWidget step={1} total={2} />}
      onBack={goHome}
      onContinue={() => {
        controller.setValor(amount.numberValue);
        void controller.next();
      }}
    />
  );
}
