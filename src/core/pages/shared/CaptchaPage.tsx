import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import {
  doNothing,
  StepContinueButton,
  StepHeading,
  StepperLabel,
  StepScaffold,
  unfocusThen,
  useStepField,
  type StepRule,
} from './stepParts';

/** The field's own message: only that something must be typed. */
export function captchaFieldRule(text: string): string | null {
  return text === '' ? 'O conteúdo da imagem é necessário' : null;
}

export interface CaptchaPageProps {
  /** The captcha image once the flow's request has answered (see `captchaImageWidget`). */
  captchaImage: ReactNode;
  /** Holds the typed characters; the caller reads it. */
  controller: TextController;
  onBack: () => void;
  onContinue: () => void;
  pageTitle: string;
  /** Decides whether the button is enabled. */
  validate: StepRule;
  stepperLabelWidget?: ReactElement;
}

/** The step that asks for the characters of a captcha image. */
export function CaptchaPage({
  captchaImage,
  controller,
  onBack,
  onContinue,
  pageTitle,
  validate,
  stepperLabelWidget,
}: CaptchaPageProps) {
  // the button follows the caller's rule; the field shows only its own message
  const { focusNode, valid } = useStepField(controller, validate, { requestFocus: true });

  return (
    <StepScaffold title={pageTitle} onBack={unfocusThen(focusNode, onBack)} onClose={doNothing}>
      <StepperLabel widget={stepperLabelWidget} gap={30} />
      <StepHeading>INFORME OS NUMEROS DA IMAGEM</StepHeading>
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 60 }}>{captchaImage}</Box>
      <TextFormFieldFocusNodeWidget
        controller={controller}
        keyboardType={TextInputType.phone}
        label="Digite os números da imagem"
        validator={captchaFieldRule}
        focusNode={focusNode}
      />
      <StepContinueButton text="Avançar" valid={valid} focusNode={focusNode} onContinue={onContinue} />
    </StepScaffold>
  );
}
