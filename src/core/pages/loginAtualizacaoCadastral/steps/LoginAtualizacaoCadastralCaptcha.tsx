/*
 * Shows the captcha step and ties both the image and the typed answer to the count of entries into
 * the step. Each entry gives the image request a new key and empties the field, so an answer is
 * not carried over to another image.
 */
import { useLayoutEffect, useState } from 'react';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { CaptchaPage, captchaFieldRule } from '../../shared/CaptchaPage';
import { CaptchaImage } from '../../shared/captchaImage';
import { useStepEntries } from '../useStepEntries';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/** The captcha: a new image each time the step comes into view; a failed one offers a new try. */
export function LoginAtualizacaoCadastralCaptcha({ position, controller }: AtualizacaoStepProps) {
  const [typed] = useState(() => new TextEditingController());
  // Positions start at 1 and page indexes at 0: a captcha at position 5 watches page 4.
  const entries = useStepEntries(controller.pageController, position - 1);
  // a new image asks for a new answer
  useLayoutEffect(() => {
    // Zero means the step has not been shown yet. The layout effect runs before the browser
    // paints, so the old answer does not flash beside the new image.
    if (entries > 0) typed.clear();
  }, [entries, typed]);

  // No image is requested while the count is 0, even though the step may already be mounted with
  // the others.
  return (
    <CaptchaPage
      pageTitle={controller.title}
      controller={typed}
      validate={captchaFieldRule}
      stepperLabelWidget={getPos(controller, position)}
      onBack={() => void controller.back()}
      onContinue={() => void controller.avancarCaptcha(typed.text)}
      captchaImage={
        entries > 0 ? (
          <FutureWidget
            future={() => controller.captcha()}
            futureKey={entries}
            builder={(payload) => <CaptchaImage image={payload.image} />}
          />
        ) : null
      }
    />
  );
}
