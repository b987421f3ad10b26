import ArrowForward from '@mui/icons-material/ArrowForward';
import type { ReactElement } from 'react';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { useControllerText, type TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { ScaffoldPage } from './ScaffoldPage';
import {
  FreeHeight,
  Gap,
  StepColumn,
  StepHeading,
  StepSubHeading,
  useInitialText,
  useStepFocusNode,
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
  const focusNode = useStepFocusNode({ requestFocus: true });
  useInitialText(controller, token);
  const text = useControllerText(controller);
  const enabled = !validator(text);

  return (
    <ScaffoldPage
      showAppBar
      padded
      title="Desbloquear Conta"
      onBack={() => {
        focusNode.unfocus();
        onBack();
      }}
      onClose={onClose ?? undefined}
      body={
        <StepColumn spread={false}>
          {stepperLabelWidget}
          <Gap height={15} />
          <StepHeading>Token do sms</StepHeading>
          <StepSubHeading>{nome}</StepSubHeading>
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
          <ColorButtonWidget
            text="Continuar"
            icon={<ArrowForward />}
            withIcon
            disabled={!enabled}
            onPressed={() => {
              focusNode.unfocus();
              onContinue();
            }}
          />
          <Gap height={15} />
          {secondButton}
        </StepColumn>
      }
    />
  );
}
