import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { FormatService } from '../../../helper/FormatService';
import { useListenable } from '../../../helper/useListenable';
import { MoneyMaskedTextController } from '../../../widget/shared/input/MoneyMaskedTextController';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { gravarValor } from './util/gravarPasso';
import { useEsvaziado, usePassoUnico } from './util/usePassoUnico';

/**
 * The minimum check: the message names the minimum. Without a minimum (its request failed) the
 * device checks nothing more and the server's validation judges the amount.
 */
export function validateValor(text: string, valorMinimo: number | undefined): string | null {
  if (valorMinimo === undefined) return null;
  if (Number(text) < valorMinimo) return `Valor minimo de ${new FormatService(valorMinimo).currency()}`;
  return null;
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

/** The amount, checked against the balance and the minimum, then validated by the server. */
export function ValorTransferenciaPage({ controller }: { controller: TransferenciaBancariaController }) {
  useListenable(controller);
  // an amount set back to 0 (the warning's "CANCELAR", a new bank) shows as a fresh field
  const generation = useEsvaziado(controller.model.valor);
  return <Valor key={generation} controller={controller} />;
}
