import type { ReactElement } from 'react';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import {
  FreeHeight,
  Gap,
  StepContinueButton,
  StepScaffold,
  StepTitles,
  unfocusThen,
  useStepField,
  type StepRule,
} from './stepParts';

export const SMS_TOKEN_LENGTH = 6;

export interface TwoButtonsFormPageProps {
  /** Holds the typed token; the caller reads it. */
  controller: TextController;
  /** Put into the controller when the step is created; none for nothing. */
  token: string | null | undefined;
  onBack: () => void;
  /** The close icon's action; no close icon when none. */
  onClose: (() => void) | null | undefined;
  onContinue: () => void;
  /** Drawn under the main button with its own action (an `OutlineButtonWidget`, to send the token again). */
  secondButton: ReactElement;
  stepperLabelWidget: ReactElement;
  /** Grey, centred second heading. */
  nome: string;
  validator: StepRule;
}

/** The SMS-token step, with a second button under the main one. */
export function TwoButtonsFormPage({
  controller,
  token,
  onBack,
  onClose,
  onContinue,
  secondButton,
  stepperLabelWidget,
  nome,
  validator,
}: TwoButtonsFormPageProps) {
  const { focusNode, valid } = useStepField(controller, validator, {
    initialText: token,
    requestFocus: true,
  });

  return (
    <StepScaffold
      title="Desbloquear Conta"
      onBack={unfocusThen(focusNode, onBack)}
      onClose={onClose ?? undefined}
      spread={false}
    >
      {stepperLabelWidget}
      <Gap height={15} />
      <StepTitles title="Token do sms" subTitle={nome} />
      <FreeHeight>
        <TextFormFieldFocusNodeWidget
          controller={controller}
          keyboardType={TextInputType.phone}
          label="Informe o token enviado pelo sms"
          validator={validator}
          maxLength={SMS_TOKEN_LENGTH}
          focusNode={focusNode}
        />
      </FreeHeight>
      <StepContinueButton valid={valid} focusNode={focusNode} onContinue={onContinue} />
      <Gap height={15} />
      {secondButton}
    </StepScaffold>
  );
}
