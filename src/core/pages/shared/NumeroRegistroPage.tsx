import type { ReactElement, ReactNode } from 'react';
import { CNPJValidator } from '../../service/validator/CNPJValidator';
import { CPFValidator } from '../../service/validator/CPFValidator';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import {
  doNothing,
  FreeHeight,
  StepContinueButton,
  StepperLabel,
  StepScaffold,
  StepTitles,
  unfocusThen,
  useStepField,
} from './stepParts';
import { cleanNumeroRegistro } from './numeroRegistroText';

// re-exported: the steps and flows import them from here
export { cleanNumeroRegistro, numeroRegistroDigits } from './numeroRegistroText';

/** The longest text the field takes: a CNPJ with its punctuation ("00.000.000/0000-00"). */
export const NUMERO_REGISTRO_MAX_LENGTH = 18;

/** The CPF/CNPJ rule, on the text with its punctuation removed. */
export function numeroRegistroRule(text: string): string | null {
  const cleaned = cleanNumeroRegistro(text);
  if (cleaned === '') return 'Informe um CPF/CNPJ';
  if (CPFValidator.isValid(cleaned) || CNPJValidator.isValid(cleaned)) return null;
  return 'Informe um CPF/CNPJ válido';
}

/** Any value as a step puts it into its field: its text, cleaned; nothing for no value. */
export function cleanedInitialText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return cleanNumeroRegistro(String(value));
}

export interface NumeroRegistroPageProps {
  /** Holds the typed number; the caller reads it. */
  controller: TextController;
  /** Hint of the empty field. */
  hintText: string;
  onBack: () => void;
  /** A promise keeps the button disabled until it settles. */
  onContinue: () => unknown;
  pageTitle: string;
  /** Heading above the field. */
  title: string;
  /** "Continuar" when not given. */
  btnText?: string;
  /** The autofill hint: the member's own number ("username") unless it is someone else's ("off"). */
  autoComplete?: string;
  /** After the button text; the forward arrow when not given. */
  iconBtn?: ReactNode;
  /** Its text, cleaned, is put into the controller when the step is created. */
  initialValue?: unknown;
  stepperLabelWidget?: ReactElement;
  /** Grey, centred second heading; "" when not given. */
  subTitle?: string;
}

/** The step that asks for a CPF or a CNPJ. */
export function NumeroRegistroPage({
  controller,
  hintText,
  onBack,
  onContinue,
  pageTitle,
  title,
  btnText,
  iconBtn,
  initialValue,
  stepperLabelWidget,
  subTitle = '',
  autoComplete = 'username',
}: NumeroRegistroPageProps) {
  const { focusNode, valid } = useStepField(controller, numeroRegistroRule, {
    initialText: cleanedInitialText(initialValue),
  });

  return (
    <StepScaffold
      title={pageTitle}
      onBack={unfocusThen(focusNode, onBack)}
      onClose={doNothing}
      spread={false}
    >
      <StepperLabel widget={stepperLabelWidget} gap={20} />
      <StepTitles title={title} subTitle={subTitle} />
      <FreeHeight>
        <TextFormFieldFocusNodeWidget
          controller={controller}
          keyboardType={TextInputType.phone}
          label={hintText}
          validator={numeroRegistroRule}
          focusNode={focusNode}
          maxLength={NUMERO_REGISTRO_MAX_LENGTH}
          showCounter={false}
          autoComplete={autoComplete}
        />
      </FreeHeight>
      <StepContinueButton
        text={btnText}
        icon={iconBtn}
        valid={valid}
        focusNode={focusNode}
        onContinue={onContinue}
      />
    </StepScaffold>
  );
}
