import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { FutureWidget, type FutureSource } from '../../widget/shared/FutureWidget';

/** What a captcha payload carries: the token the answer is built with, and the image in base64. */
export interface CaptchaPayload {
  token: string;
  /** Standard base64, checked: nothing else may reach the image's data address. */
  image: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True for a non-empty text in standard, padded base64 and nothing else. */
export function isBase64(text: string): boolean {
  return text !== '' && BASE64.test(text);
}

function decodeBase64Utf8(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Reads the server's captcha "value": base64 of the UTF-8 text token ":" image, the image itself
 * in base64. Undefined when the value is not of that form.
 */
export function readCaptchaPayload(value: unknown): CaptchaPayload | undefined {
  if (typeof value !== 'string' || !isBase64(value)) return undefined;
  let decoded: string;
  try {
    decoded = decodeBase64Utf8(value);
  } catch {
    return undefined;
  }
  const parts = decoded.split(':');
  if (parts.length < 2) return undefined;
  const [token, image] = parts;
  if (token === '' || !isBase64(image)) return undefined;
  return { token, image };
}

/** The captcha picture; draws nothing for an image that is not plain base64. */
export function CaptchaImage({ image }: { image: string }) {
  if (!isBase64(image)) return null;
  return (
    <Box
      component="img"
      src={`data:image/png;base64,${image}`}
      alt="Imagem com os números a digitar"
      sx={{ display: 'block', maxWidth: '100%', maxHeight: 120, objectFit: 'contain', bgcolor: '#FFFFFF' }}
    />
  );
}

/** The `captchaImage` of a captcha step: a spinner until the payload arrives, then the picture. */
export function captchaImageWidget(payload: FutureSource<CaptchaPayload>): ReactElement {
  return <FutureWidget future={payload} builder={(p) => <CaptchaImage image={p.image} />} />;
}
