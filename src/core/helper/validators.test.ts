/*
 * Checks three pure text helpers with tables of inputs and results. The captcha answers are
 * decoded back to text as well as compared with fixed base64.
 */
import { getTokenCaptcha, isNoEmptyNoZero, showSomatorio } from './validators';

/** Decodes standard base64 back to text through UTF-8. */
function decode(b64: string): string {
  // atob gives one character per byte, so "é" comes back as two characters until the bytes are
  // decoded as UTF-8.
  const binary = atob(b64);
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

describe('getTokenCaptcha', () => {
  it.each([
    ['abc', '123'],
    ['3f2a-91', ''],
    ['tok', 'ção ñ 🙂'],
    ['tökén', 'x:y'],
  ])('token %j, typed %j: the token on both sides', (token, typed) => {
    const answer = getTokenCaptcha(token, typed);
    expect(answer).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(answer.length % 4).toBe(0);
    const decoded = decode(answer);
    expect(decoded).toBe(`${token}:${typed}:${token}`);
    expect(decoded.startsWith(token + ':')).toBe(true);
    expect(decoded.endsWith(':' + token)).toBe(true);
  });

  // "abc:123:abc" is 11 bytes, so its 16 characters end in one "="; "a:é:a" is 6 bytes and needs
  // no padding.
  it.each([
    ['abc', '123', 'YWJjOjEyMzphYmM='],
    ['a', 'é', 'YTrDqTph'], // é as the two UTF-8 bytes C3 A9
  ])('(%j, %j) → %j', (token, typed, expected) => {
    expect(getTokenCaptcha(token, typed)).toBe(expected);
  });
});

describe('isNoEmptyNoZero', () => {
  // The match is on " 0,00" with its leading space, anywhere in the text: "0,00" alone passes,
  // while "R$ 0,001" contains it and fails.
  it.each([
    ['R$ 0,00', false],
    ['', false],
    [undefined, false],
    ['R$ 10,00', true],
    ['0,00', true],
    ['R$ 0,001', false],
    ['R$\u00A00,00', true], // only a plain space counts
  ])('%j → %j', (text, expected) => {
    expect(isNoEmptyNoZero(text)).toBe(expected);
  });
});

describe('showSomatorio', () => {
  it.each([
    ['EM_ANDAMENTO', 'ENCERRADA', true],
    ['EM_APURACAO', 'ENCERRADA', false],
    ['ATIVA', 'APURACAO', false],
    ['apuracao', '', true], // case matters
    [undefined, null, true],
  ])('(%j, %j) → %j', (first, second, expected) => {
    expect(showSomatorio(first, second)).toBe(expected);
  });
});
