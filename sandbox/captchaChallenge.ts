// Captcha challenges of the registration update: the sandbox's one captcha drawing and answer form
// (captcha.ts), remembered by a token until the request it guards uses it.
import { bytesToBase64, drawCaptcha, readCaptchaAnswer } from './captcha';

export interface Challenge {
  token: string;
  text: string;
  /** What the server answers under "value". */
  value: string;
}

/** The captchas handed out and not yet used, by token. */
export class CaptchaChallenges {
  private readonly open = new Map<string, string>();

  issue(): Challenge {
    const token = crypto.randomUUID();
    const text = Array.from({ length: 5 }, () => Math.floor(Math.random() * 10)).join('');
    this.open.set(token, text);
    const payload = `${token}:${bytesToBase64(drawCaptcha(text))}`;
    return { token, text, value: bytesToBase64(new TextEncoder().encode(payload)) };
  }

  /** The number drawn for `token` (tests read it through the control API). */
  textOf(token: string): string | undefined {
    return this.open.get(token);
  }

  /** Whether `answer` (base64 of "token:typed:token") names an open captcha with its number. */
  check(answer: unknown): { ok: boolean; token?: string } {
    const read = readCaptchaAnswer(answer);
    if (!read) return { ok: false };
    return { ok: this.open.get(read.token) === read.typed, token: read.token };
  }

  /** A captcha answers once: the request it let through uses it up. */
  use(token: string): void {
    this.open.delete(token);
  }
}
