// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CaptchaStore, drawCaptcha } from './captcha';
import { sandboxClient } from './testing';

/**
 * Builds an answer the way `readCaptchaAnswer` expects it: the token stands on both sides of the
 * typed text, and an answer whose two tokens differ is refused.
 */
const answer = (token: string, typed: string) => btoa(`${token}:${typed}:${token}`);
/**
 * The issued value is base64 of token and image joined by ":". The token is a UUID and holds no
 * ":", so the first part is the whole token.
 */
const tokenOf = (value: string) => atob(value).split(':')[0];

describe('captcha', () => {
  it('draws a PNG whose image data inflates to one filtered row per line', () => {
    const png = Buffer.from(drawCaptcha('40721', () => 0.5));
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // Offsets follow the PNG layout: an 8-byte signature, then IHDR with its length at 8, type at
    // 12 and data at 16. Its 13 data bytes and 4-byte CRC end at 33, where the IDAT length starts.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row carries one leading filter byte, hence width + 1. Five digits give a width of 20 +
    // 90 + 32 = 142 and a height of 50, so 143 * 50 = 7150 bytes.
    expect(raw.length).toBe((width + 1) * height);
  });

  it('checks an answer against the code of its own captcha, and lets it through once after that', () => {
    const store = new CaptchaStore();
    store.fixedCode = '123';
    const { value } = store.issue();
    const token = tokenOf(value);
    // The right code is not enough for `consume`: a successful `check` has to mark the captcha as
    // passed first.
    expect(store.consume(answer(token, '123'))).toBe(false);
    expect(store.check(answer(token, '124'))).toBe(false);
    expect(store.check(btoa(`${token}:123:other`))).toBe(false);
    expect(store.check(answer(token, '123'))).toBe(true);
    expect(store.consume(answer(token, '123'))).toBe(true);
    // The first `consume` deleted the entry, so the same answer no longer names a known captcha.
    expect(store.consume(answer(token, '123'))).toBe(false);
  });
});

describe('phone-number change', () => {
  async function session() {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // Pins the code of the captchas issued from here on, so a test can type 555 without reading
    // the picture.
    await sb.call('POST', '/__sandbox/captcha', { code: '555' });
    const post = (path: string, body: unknown) => sb.call('POST', path, body, s.headers);
    return { sb, s, post };
  }
  const model = (over: Record<string, unknown> = {}) => ({
    usuarioId: 1001,
    token: null,
    senhaCartao: '2580',
    celular: null,
    ...over,
  });

  it.each([
    ['2580', 'ok'],
    ['0000', 'Senha do cartão incorreta'],
  ])('the card password %s: %s', async (senhaCartao, value) => {
    const { post } = await session();
    expect((await post('/conta/celular/validar/senha', model({ senhaCartao }))).json).toEqual({ value });
  });

  it("refuses another member's id and a request without a session", async () => {
    const { sb, post } = await session();
    expect((await post('/conta/celular/validar/senha', model({ usuarioId: 1002 }))).status).toBe(403);
    expect((await sb.call('POST', '/conta/celular/validar/senha', model())).status).toBe(401);
    expect((await sb.get('/conta/celular/captcha')).status).toBe(401);
  });

  it.each([
    ['11912345678', true],
    ['11976543210', false],
    ['11987654321', false],
  ])('the number %s is free: %s', async (celular, value) => {
    const { post } = await session();
    expect((await post('/conta/celular/verificar', model({ celular }))).json).toEqual({ value });
  });

  it('the change needs the checked captcha answer, and takes it once', async () => {
    const { sb, s, post } = await session();
    const { value } = (await sb.get('/conta/celular/captcha', s.headers)).json as { value: string };
    const token = answer(tokenOf(value), '555');
    const body = model({ celular: '11912345678', token });
    // The typed code is right, but nothing has checked it yet, so the change is refused. The check
    // goes through the boleto captcha route, and only then does the same body pass.
    expect((await post('/conta/celular', body)).status).toBe(400);
    expect((await post('/ordem/pagamento/boleto/captcha', { token })).json).toEqual({
      valid: true,
      message: null,
    });
    expect((await post('/conta/celular', body)).status).toBe(200);
    expect((await post('/conta/celular', body)).status).toBe(400);
    // The number was free before the change and now counts as taken, which shows that the change
    // was stored.
    expect((await post('/conta/celular/verificar', model({ celular: '11912345678' }))).json).toEqual({
      value: false,
    });
  });
});
