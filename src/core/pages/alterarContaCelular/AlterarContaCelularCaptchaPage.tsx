/*
 * Shows a captcha image in the phone change and hands the typed characters to the controller for
 * checking. The number of visits to the step keys the loading, so coming back fetches a new image.
 * The token that arrives with an image is stored on the controller, apart from the typed text.
 */
import { useState } from 'react';
import type { AlterarContaCelularController } from '../../controller/AlterarContaCelularController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { CaptchaImage, readCaptchaPayload, type CaptchaPayload } from '../shared/captchaImage';
import { CaptchaPage, captchaFieldRule } from '../shared/CaptchaPage';
import { useStepVisits } from '../shared/useStepShown';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';

/**
 * Counted from 0, so this is the second step.
 */
export const CAPTCHA_STEP = 1;

/** A new captcha for the step; rejects when none came, so the step offers to ask again. */
export async function loadCaptcha(controller: AlterarContaCelularController): Promise<CaptchaPayload> {
  // Cleared before the request, so an old token is never held beside a new image and none is left
  // if loading fails.
  controller.encoded = undefined;
  const answer = await controller.getCaptcha();
  const payload = readCaptchaPayload(answer?.['value']);
  // Throwing makes an unreadable payload fail like a lost connection, so both reach the same
  // retry.
  if (!payload) throw new UnreadableAnswerError('no captcha image');
  controller.encoded = payload.token;
  return payload;
}

/** Step 2: the characters of a captcha image, fetched anew each time the step shows. */
export function AlterarContaCelularCaptchaPage({
  controller,
}: {
  controller: AlterarContaCelularController;
}) {
  // Created once, so the typed text survives new renders.
  const [typed] = useState(() => new TextEditingController());
  // While this is 0 the step has not been shown and no captcha is requested.
  const visits = useStepVisits(controller.pageController, CAPTCHA_STEP);
  return (
    <CaptchaPage
      pageTitle={controller.title}
      controller={typed}
      validate={captchaFieldRule}
      captchaImage={
        visits === 0 ? null : (
          <FutureWidget
            future={() => loadCaptcha(controller)}
            futureKey={visits}
            builder={(payload) => <CaptchaImage image={payload.image} />}
          />
        )
      }
      onBack={() => void controller.back()}
      onContinue={() => controller.validarCaptcha(typed.text, () => void controller.next())}
    />
  );
}
