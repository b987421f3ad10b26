import type { ReactElement } from 'react';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import type { TextInputType } from '../../widget/shared/input/TextInputType';
import {
  FreeHeight,
  Gap,
  StepContinueButton,
  StepScaffold,
  StepTitles,
  useStepField,
  type StepRule,
} from './stepParts';

export interface GenericFormPageProps {
  /** Plain or masked; holds the typed text, which the caller reads. */
  controller: TextController;
  /** Put into the controller (so its mask applies) when the step is created; none for nothing. */
  initialText: string | null | undefined;
  /** White heading. */
  label: string;
  onBack: () => void;
  /** The close icon's action; no close icon when none. */
  onClose: (() => void) | null | undefined;
  /** A promise keeps the button disabled until it settles. */
  onContinue: () => unknown;
  pageTitle: string;
  /** Grey, centred second heading (the member's name, in the flows). */
  nome: string;
  /** The field's rule; the button is enabled exactly when it gives no message. */
  validator: StepRule;
  /** Hint of the empty field; "" when not given. */
  hintText?: string;
  keyboardType: TextInputType;
  /** At most this many characters, with a counter. */
  maxLength?: number;
  stepperLabelWidget?: ReactElement;
}

/** One text field with a caller's rule: names, dates, phone numbers. */
export function GenericFormPage({
  controller,
  initialText,
  label,
  onBack,
  onClose,
  onContinue,
  pageTitle,
  nome,
  validator,
  hintText = '',
  keyboardType,
  maxLength,
  stepperLabelWidget,
}: GenericFormPageProps) {
  const { focusNode, valid } = useStepField(controller, validator, { initialText, requestFocus: true });

  return (
    <StepScaffold title={pageTitle} onBack={onBack} onClose={onClose ?? undefined} spread={false}>
      {stepperLabelWidget ?? null}
      <Gap height={15} />
      <StepTitles title={label} subTitle={nome} />
      <FreeHeight>
        <TextFormFieldFocusNodeWidget
          controller={controller}
          keyboardType={keyboardType}
          label={hintText}
          validator={validator}
          maxLength={maxLength}
          focusNode={focusNode}
        />
      </FreeHeight>
      <StepContinueButton valid={valid} focusNode={focusNode} onContinue={onContinue} />
    </StepScaffold>
  );
}
