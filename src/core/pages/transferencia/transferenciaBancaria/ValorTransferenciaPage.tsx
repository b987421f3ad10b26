import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { FormatService } from '../../../helper/FormatService';
import { useListenable } from '../../../helper/useListenable';
import { MoneyMaskedTextController } from '../../../widget/shared/input/MoneyMaskedTextController';
import { LoaderWidget } from '../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { StepHeading, StepScaffold } from '../../shared/stepParts';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { gravarValor } from './util/gravarPasso';
import { useEsvaziado, usePassoUnico } from './util/usePassoUnico';

/** Where the amount step would be, while the minimum of a transfer cannot be read. */
export const VALOR_MINIMO_INDISPONIVEL = 'Não foi possível consultar o valor mínimo da transferência.';

/**
 * The minimum check: the message names the minimum. An unknown minimum is no minimum of 0: no
 * amount passes until it is known.
 */
export function validateValor(text: string, valorMinimo: number | undefined): string | null {
  if (valorMinimo === undefined) return VALOR_MINIMO_INDISPONIVEL;
  if (Number(text) < valorMinimo) return `Valor minimo de ${new FormatService(valorMinimo).currency()}`;
  return null;
}

/** The step while the minimum is asked, or after asking failed: no amount can be typed yet. */
function MinimoDesconhecido({ controller }: { controller: TransferenciaBancariaController }) {
  return (
    <StepScaffold title={TRANSFERENCIA_BANCARIA_TITLE} onBack={() => void controller.back()} spread={false}>
      <StepHeading>Informe o valor da transferência</StepHeading>
      {controller.valorMinimoFalhou ? (
        <RequestErrorWidget
          message={VALOR_MINIMO_INDISPONIVEL}
          onRetry={() => void controller.lerValorMinimo()}
        />
      ) : (
        <LoaderWidget />
      )}
    </StepScaffold>
  );
}

function Valor({ controller }: { controller: TransferenciaBancariaController }) {
  const [amount] = useState(() => new MoneyMaskedTextController());
  const passo = usePassoUnico(controller);
  const model = controller.model;
  return (
    <TransferenciaValorForm
      controller={amount}
      pageTitle={TRANSFERENCIA_BANCARIA_TITLE}
      // no amount yet: an empty field rather than a zero to type after
      initialValue={model.valor !== undefined && model.valor > 0 ? model.valor : undefined}
      validate={(text) => validateValor(text, controller.model.valorMinimo)}
      onBack={() => void controller.back()}
      // the controller's verdict keeps the button disabled until it is answered
      onContinue={passo(() => gravarValor(controller, amount.numberValue))}
    />
  );
}

/**
 * The amount, checked against the balance and the minimum, then validated by the server; asked
 * only once the minimum is known.
 */
export function ValorTransferenciaPage({ controller }: { controller: TransferenciaBancariaController }) {
  useListenable(controller);
  // an amount set back to 0 (the warning's "CANCELAR", a new bank) shows as a fresh field
  const generation = useEsvaziado(controller.model.valor);
  if (controller.model.valorMinimo === undefined) return <MinimoDesconhecido controller={controller} />;
  return <Valor key={generation} controller={controller} />;
}
