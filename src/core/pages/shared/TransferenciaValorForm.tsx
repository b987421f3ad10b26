import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ChangeNotifier } from '../../helper/ChangeNotifier';
import { SALDO_INSUFICIENTE } from '../../helper/failureTexts';
import { decimalText, FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import { useListenable } from '../../helper/useListenable';
import { SaldoService } from '../../service/core/SaldoService';
import { useService } from '../../service/registerProvider/useService';
import { SALDO_UNAVAILABLE } from '../../widget/shared/saldo/SaldoFuture';
import { MoneyMaskedTextController } from '../../widget/shared/input/MoneyMaskedTextController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { useOnMount } from '../../widget/shared/useOnMount';
import {
  Gap,
  StepContinueButton,
  StepHeading,
  StepScaffold,
  unfocusThen,
  useStepFocusNode,
  type StepRule,
} from './stepParts';

/** The amount rule: above zero, within the balance, then the caller's rule. */
export function valorRule(amount: number, saldo: number, validate?: StepRule): string | null {
  if (amount === 0) return 'Digite um valor maior que zero';
  if (amount > saldo) return SALDO_INSUFICIENTE;
  return validate?.(decimalText(amount)) ?? null;
}

/** The balance as the balance line watches it; 0 until it is known (and when it cannot be read). */
class SaldoNotifier extends ChangeNotifier {
  value = 0;
  failed = false;

  set(value: number): void {
    this.value = value;
    this.notifyListeners();
  }

  fail(): void {
    this.failed = true;
    this.notifyListeners();
  }
}

function SaldoLine({ saldo }: { saldo: SaldoNotifier }) {
  useListenable(saldo);
  if (saldo.value === 0 && !saldo.failed) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label="Carregando saldo" />
      </Box>
    );
  }
  return (
    <Box sx={{ textAlign: 'center', fontSize: 15 }}>
      <Box component="span" sx={{ color: grey }}>
        Seu saldo é de{' '}
      </Box>
      <Box component="span" sx={{ color: white, fontWeight: 700 }}>
        {saldo.failed ? SALDO_UNAVAILABLE : new FormatService(saldo.value).currency()}
      </Box>
    </Box>
  );
}

export interface TransferenciaValorFormProps {
  /** Receives every amount typed, as a number; the caller reads it. */
  controller: MoneyMaskedTextController;
  onBack: () => void;
  onContinue: () => void;
  pageTitle: string;
  /** Amount shown when the step is created. */
  initialValue?: number;
  /** White heading; "Informe o valor da transferência" when not given. */
  label?: string;
  /** The close icon's action; no close icon when not given. */
  onClosePressed?: () => void;
  stepperLabelWidget?: ReactElement;
  /** Extra rule, given the amount as a decimal number (150.0, 1234.56). */
  validate?: StepRule;
}

/** An amount of money, checked against the digital account's balance. */
export function TransferenciaValorForm({
  controller,
  onBack,
  onContinue,
  pageTitle,
  initialValue,
  label = 'Informe o valor da transferência',
  onClosePressed,
  stepperLabelWidget,
  validate,
}: TransferenciaValorFormProps) {
  const saldoService = useService(SaldoService);
  const [amount] = useState(
    () => new MoneyMaskedTextController({ leftSymbol: 'R$ ', decimalSeparator: '.', thousandSeparator: ',' }),
  );
  const [saldo] = useState(() => new SaldoNotifier());
  const [stepper] = useState(stepperLabelWidget);
  const focusNode = useStepFocusNode();
  const [message, setMessage] = useState<string | null>(() => valorRule(0, 0, validate));

  // the rule runs when the amount changes, with the balance known at that moment
  const latest = useRef({ controller, validate });
  useEffect(() => {
    latest.current = { controller, validate };
  });
  useLayoutEffect(() => {
    const onChange = () => {
      const value = amount.numberValue;
      latest.current.controller.updateValue(value);
      setMessage(valorRule(value, saldo.value, latest.current.validate));
    };
    amount.addListener(onChange);
    return () => amount.removeListener(onChange);
  }, [amount, saldo]);

  const initialized = useRef(false);
  useLayoutEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    if (initialValue !== undefined) amount.updateValue(initialValue);
    // only the value given at creation is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOnMount(() => {
    // an unreadable balance stays 0 for the rule, so no amount passes while it is unknown
    saldoService.saldoOrFail('conta').then(
      (value) => {
        if (alive.current) saldo.set(value);
      },
      () => {
        if (alive.current) saldo.fail();
      },
    );
  });

  return (
    <StepScaffold title={pageTitle} onBack={unfocusThen(focusNode, onBack)} onClose={onClosePressed}>
      <div>
        {stepper ?? null}
        <Gap height={15} />
        <StepHeading>{label}</StepHeading>
      </div>
      <SaldoLine saldo={saldo} />
      <TextFormFieldFocusNodeWidget
        controller={amount}
        keyboardType={TextInputType.phone}
        label="Informe o valor da transferência"
        validator={() => message}
        focusNode={focusNode}
      />
      <StepContinueButton valid={message === null} focusNode={focusNode} onContinue={onContinue} />
    </StepScaffold>
  );
}
