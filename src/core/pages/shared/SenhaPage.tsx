import Close from '@mui/icons-material/Close';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { PasswordFormFieldFocusNodeWidget } from '../../widget/shared/input/PasswordFormFieldFocusNodeWidget';
import { TextEditingController, type TextController } from '../../widget/shared/input/TextEditingController';
import {
  doNothing,
  StepContinueButton,
  StepperLabel,
  StepScaffold,
  StepTitles,
  unfocusThen,
  useStepField,
  type StepRule,
} from './stepParts';

const DIGITS_ONLY = /^[0-9]+$/;

/** The password rule: digits only, exactly `length` of them (the field takes no more), then `validate`. */
export function senhaRule(length: number, validate?: StepRule): StepRule {
  return (text) => {
    if (!DIGITS_ONLY.test(text)) return 'Digite apenas números';
    if (text.length < length) return `Informe uma senha de ${length} dígitos`;
    return validate?.(text) ?? null;
  };
}

interface SenhaPageBase {
  onBack: () => void;
  pageTitle: string;
  /** "Entrar" when not given. */
  btnText?: string;
  /** Hint of the empty field. */
  hintText?: string;
  /** After the button text; the close icon when not given. */
  iconBtn?: ReactNode;
  /** Put into the controller when the step is created. */
  initialValue?: string | null;
  /** Heading above the field. */
  label?: string;
  /** Number of digits; 6 when not given. */
  length?: number;
  /** The close icon's action; the icon is shown (and does nothing) without it. */
  onClosePressed?: () => void;
  stepperLabelWidget?: ReactElement;
  subLabel?: string;
  /** Extra rule after the built-in ones. */
  validate?: StepRule;
  /** The browser's autofill hint for the field; "off" when not given. */
  autoComplete?: string;
}

/**
 * With `controller` the caller reads the typed password there and `onContinue` takes nothing;
 * without it the step keeps its own and hands the text to `onContinue`. A promise from
 * `onContinue` keeps the button disabled until it settles.
 */
export type SenhaPageProps = SenhaPageBase &
  (
    | { controller: TextController; onContinue: () => unknown }
    | { controller?: undefined; onContinue: (senha: string) => unknown }
  );

/** The step that asks for a numeric password of fixed length. */
export function SenhaPage(props: SenhaPageProps) {
  const {
    onBack,
    pageTitle,
    btnText = 'Entrar',
    hintText = 'Digite a senha da conta digital',
    iconBtn = <Close />,
    initialValue,
    label = 'Informe a senha da conta digital',
    length = 6,
    onClosePressed,
    stepperLabelWidget,
    subLabel,
    validate,
    autoComplete,
  } = props;
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  const rule = senhaRule(length, validate);
  const { focusNode, valid } = useStepField(controller, rule, { initialText: initialValue });

  const proceed = () => (props.controller ? props.onContinue() : props.onContinue(own.text));

  return (
    <StepScaffold
      title={pageTitle}
      onBack={unfocusThen(focusNode, onBack)}
      onClose={onClosePressed ?? doNothing}
    >
      <StepperLabel widget={stepperLabelWidget} gap={30} />
      <div>
        <StepTitles title={label} subTitle={subLabel} />
      </div>
      <PasswordFormFieldFocusNodeWidget
        controller={controller}
        label={hintText}
        validator={rule}
        maxLength={length}
        focusNode={focusNode}
        autoComplete={autoComplete}
      />
      <StepContinueButton
        text={btnText}
        icon={iconBtn}
        valid={valid}
        focusNode={focusNode}
        onContinue={proceed}
      />
    </StepScaffold>
  );
}
