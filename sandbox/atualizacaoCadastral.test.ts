// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SENHA_MESSAGES } from './data/atualizacaoCadastral';
import { DEVICE_TOKEN, sandboxClient } from './testing';

const BASE = '/login/atualizacao/cadastral';
/**
 * The document number of the member that `juliana` signs in. It serves as the path parameter, as
 * the body's numeroRegistro and as the login name.
 */
const NR = '26079841304';

function b64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/**
 * Each call makes its own client and session, so a test that changes the record or the password
 * starts from a fresh sign-in.
 */
async function juliana() {
  const sb = sandboxClient();
  const s = await sb.signIn('desatualizado');
  const post = (path: string, body: unknown) => sb.call('POST', path, body, s.headers);
  /** A fresh captcha: its token and the number drawn. */
  async function captcha() {
    const res = await sb.get('/login/captcha', s.headers);
    expect(res.status).toBe(200);
    // Neither the token nor the base64 image contains ":", so the split gives exactly these two
    // parts.
    const [token, image] = Buffer.from(res.json.value as string, 'base64')
      .toString('utf8')
      .split(':');
    // The drawn number can't be read from the picture here, so it is fetched from the control API
    // by the captcha's token.
    const text = (await sb.get(`/__sandbox/captcha/${token}`)).json.text as string;
    return { token, image, text };
  }
  return { sb, s, post, captcha };
}

/**
 * Builds an update body that the server accepts as it stands. The refusal tests then override a
 * single field, so the refusal can be put down to that field.
 */
async function filledRecord(ctx: Awaited<ReturnType<typeof juliana>>) {
  const record = (await ctx.sb.get(`${BASE}/load/${NR}`, ctx.s.headers)).json;
  const { token, text } = await ctx.captcha();
  // The loaded record is spread first, so the fields below replace its values, among them the null
  // password. The two verification questions keep their shape and get their answers by key.
  return {
    ...record,
    celular: '(41) 99123-4567',
    sistema: 'Android',
    modelo: 'Pixel 8',
    identificador: 'UQ1A.240205.004',
    verificacoes: record.verificacoes.map((q: { key: string }) => ({
      ...q,
      value: { CODIGO_VENDEDOR: '40388', ID_CARTAO: '700556677' }[q.key],
    })),
    token: b64(`${token}:${text}:${token}`),
    senha: '918273',
  };
}

describe('registration update', () => {
  it("loads the member's record with the two questions; another member's document is 403", async () => {
    const { sb, s } = await juliana();
    const res = await sb.get(`${BASE}/load/${NR}`, s.headers);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({
      usuarioId: 1005,
      nomeCompleto: 'Juliana Costa Rocha',
      dataNascimento: '18/07/1990',
      nomeMae: 'Márcia Costa Rocha',
      sexo: 'F',
      numeroRegistro: NR,
      isTradeOnline: true,
      hasCartao: true,
      verificacaoKey: 'CODIGO_VENDEDOR',
      senha: null,
    });
    // `toEqual` on the array also fixes the order in which the questions are shown.
    expect(res.json.verificacoes.map((q: { label: string }) => q.label)).toEqual([
      'Código de vendedor',
      'ID do Cartão',
    ]);
    expect((await sb.get(`${BASE}/load/38651974000`, s.headers)).status).toBe(403);
    expect((await sb.get(`${BASE}/load/${NR}`)).status).toBe(401);
  });

  // True means the value is free. The upper-case row shows that case is ignored when looking for a
  // taken e-mail, and the empty row that a blank e-mail is no conflict.
  it.each([
    ['email', 'mariana.ferreira@example.com.br', false],
    ['email', 'MARIANA.FERREIRA@example.com.br', false],
    ['email', 'juliana.rocha@example.com.br', true],
    ['email', '', true],
    ['celular', '(11) 98765-4321', false],
    ['celular', '(41) 98765-1234', true],
  ])('the %s check of %j answers %s', async (kind, value, free) => {
    const { post } = await juliana();
    const res = await post(`${BASE}/verificar/${kind}`, { numeroRegistro: NR, [kind]: value });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ value: free });
  });

  it("refuses checks on another member's number", async () => {
    const { post } = await juliana();
    expect(
      (await post(`${BASE}/verificar/email`, { numeroRegistro: '38651974000', email: 'x@y.z' })).status,
    ).toBe(403);
  });

  // A password that passes answers "ok", any other the message of the rule it breaks. Rising,
  // falling and repeated digits share one message. 180790 is refused because it is the birth date
  // 18/07/1990 written as ddmmyy.
  it.each([
    ['918273', 'ok'],
    ['12345', SENHA_MESSAGES.formato],
    ['123456', SENHA_MESSAGES.sequencial],
    ['987654', SENHA_MESSAGES.sequencial],
    ['111111', SENHA_MESSAGES.sequencial],
    ['180790', SENHA_MESSAGES.nascimento],
    ['597314', SENHA_MESSAGES.usada],
  ])('the password check of %s answers %j', async (senha, value) => {
    const { post } = await juliana();
    const res = await post(`${BASE}/verificar/senha`, {
      numeroRegistro: NR,
      dataNascimento: '18/07/1990',
      senha,
    });
    expect(res.json).toEqual({ value });
  });

  it('draws the captcha as a PNG and judges the typed number', async () => {
    const { post, captcha } = await juliana();
    const { token, image, text } = await captcha();
    expect(text).toMatch(/^\d{5}$/);
    // These eight bytes are the PNG signature in decimal; 80, 78, 71 spell "PNG".
    expect([...Buffer.from(image, 'base64').subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const judged = async (typed: string) =>
      (await post('/login/captcha', { token: b64(`${token}:${typed}:${token}`) })).json;
    expect(await judged(text)).toMatchObject({ valid: true });
    // Picks a number that is sure to differ from the drawn one: 00000, unless that happens to be
    // the code, in which case 11111.
    expect(await judged(text === '00000' ? '11111' : '00000')).toMatchObject({ valid: false });
  });

  it('updates the record and the password; the account is no longer outdated and the captcha is used up', async () => {
    const ctx = await juliana();
    // The captcha answer goes straight into the update without being posted to /login/captcha
    // first, so this route judges the typed number itself.
    const body = await filledRecord(ctx);
    const res = await ctx.post(BASE, body);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ title: 'Dados Cadastrais Atualizados', message: expect.any(String) });
    // The identical body is refused the second time because its captcha was used up by the first
    // update.
    expect((await ctx.post(BASE, body)).status).toBe(422);

    // Signing in with the new password proves that it was stored, and the login answer shows the
    // changed record.
    const again = await ctx.sb.call('POST', '/login', {
      login: NR,
      senha: '918273',
      notifyId: null,
      identificador: DEVICE_TOKEN,
    });
    expect(again.status).toBe(200);
    expect(again.json.outdated).toBe(false);
    // The mobile was sent as "(41) 99123-4567" and comes back as digits only.
    expect(again.json.usuario.celular).toBe('41991234567');
  });

  // Each change is laid over a valid body. The token in the captcha row is well formed, but no
  // captcha was issued under "x", so it is answered as expired.
  it.each([
    ['a wrong answer', { verificacoes: [] }, 'Os dados de verificação informados não conferem.'],
    ['a mobile in use', { celular: '(11) 98765-4321' }, 'Esse celular já está em uso por outro usuário'],
    ['a refused password', { senha: '123456' }, SENHA_MESSAGES.sequencial],
    ['a wrong captcha', { token: b64('x:1:x') }, 'A verificação da imagem expirou, tente novamente.'],
  ])('refuses %s with 422 and its message', async (_what, change, message) => {
    const ctx = await juliana();
    const res = await ctx.post(BASE, { ...(await filledRecord(ctx)), ...change });
    expect(res.status).toBe(422);
    expect(res.json).toMatchObject({ error: 'ATUALIZACAO_RECUSADA', message });
  });
});
