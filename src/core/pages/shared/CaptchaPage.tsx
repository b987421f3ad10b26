import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { useControllerText, type TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { ScaffoldPage } from './ScaffoldPage';
import { doNothing, Gap, StepColumn, StepHeading, useStepFocusNode, type StepRule } from './stepParts';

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
  const focusNode = useStepFocusNode({ requestFocus: true });
  const text = useControllerText(controller);
  const enabled = !validate(text);

  return (
    <ScaffoldPage
      showAppBar
      padded
      title={pageTitle}
      onBack={() => {
        focusNode.unfocus();
        onBack();
      }}
      onClose={doNothing}
      body={
        <StepColumn>
          {stepperLabelWidget ? (
            <div>
              {stepperLabelWidget}
              <Gap height={30} />
            </div>
          ) : null}
          <StepHeading>INFORME OS NUMEROS DA IMAGEM</StepHeading>
          <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 60 }}>{captchaImage}</Box>
          <TextFormFieldFocusNodeWidget
            controller={controller}
            keyboardType={TextInputType.phone}
            label="Digite os números da imagem"
            validator={captchaFieldRule}
            focusNode={focusNode}
          />
          <ColorButtonWidget
            text="Avançar"
            icon={<ArrowForward />}
            withIcon
            disabled={!enabled}
            onPressed={() => {
              focusNode.unfocus();
              onContinue();
            }}
          />
        </StepColumn>
      }
    />
  );
}
