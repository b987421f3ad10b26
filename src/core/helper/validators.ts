/**
 * The captcha answer: base64 (standard, padded) of the UTF-8 bytes of
 * token + ":" + typed + ":" + token.
 */
export function getTokenCaptcha(token: string, typed: string): string {
  return base64Utf8(`${token}:${typed}:${token}`);
}

/** Base64 (standard, padded) of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** False for an empty text or one holding a zero amount such as "R$ 0,00". */
export function isNoEmptyNoZero(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  return !text.includes(' 0,00');
}

/** The sum row is hidden while either text marks the campaign as under assessment. */
export function showSomatorio(first: string | null | undefined, second: string | null | undefined): boolean {
  return !(first ?? '').includes('APURACAO') && !(second ?? '').includes('APURACAO');
}
