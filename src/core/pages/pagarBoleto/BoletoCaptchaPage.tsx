import { useLayoutEffect, useState } from 'react';
import { BoletoStep, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { captchaFieldRule, CaptchaPage } from '../shared/CaptchaPage';
import { CaptchaImage, readCaptchaPayload, type CaptchaPayload } from '../shared/captchaImage';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';

/** Until a picture is on screen there is nothing to answer. */
const NO_PICTURE = 'Aguarde a imagem';

/** The picture on screen; the controller keeps its reference for exactly as long as it is shown. */
function ShownCaptcha({
  payload,
  controller,
}: {
  payload: CaptchaPayload;
  controller: PagarBoletoController;
}) {
  useLayoutEffect(() => {
    controller.showCaptcha(payload.token);
    return () => controller.hideCaptcha(payload.token);
  }, [controller, payload]);
  return <CaptchaImage image={payload.image} />;
}

/** Asks for the picture; an answer that is not a captcha is a failed request. */
async function loadCaptcha(controller: PagarBoletoController): Promise<CaptchaPayload> {
  const answer = await controller.getCaptcha();
  const payload = readCaptchaPayload(answer?.['value']);
  if (!payload) throw new UnreadableAnswerError('no captcha in the answer');
  return payload;
}

/** Step 2: the captcha, asked for anew at each arrival at this step. */
export function BoletoCaptchaPage({ controller }: { controller: PagarBoletoController }) {
  const [text] = useState(() => new TextEditingController());
  const entry = controller.captchaEntry;
  // a new picture is answered from an empty field
  useLayoutEffect(() => {
    if (entry > 0) text.clear();
  }, [entry, text]);

  const image =
    entry === 0 ? null : (
      <FutureWidget
        future={() => loadCaptcha(controller)}
        futureKey={entry}
        builder={(payload) => <ShownCaptcha payload={payload} controller={controller} />}
      />
    );

  return (
    <CaptchaPage
      captchaImage={image}
      controller={text}
      onBack={() => void controller.backFrom(BoletoStep.captcha)}
      onContinue={() => controller.validarCaptcha(text.text)}
      pageTitle={controller.title}
      validate={(typed) => captchaFieldRule(typed) ?? (controller.encoded === undefined ? NO_PICTURE : null)}
    />
  );
}
