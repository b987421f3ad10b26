// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CAPTCHA_RESPOSTA, LINHAS } from './data/boleto';
import { sandboxClient } from './testing';

/**
 * The reference is repeated after the typed text, in the same three-part form as the other captcha
 * answers.
 */
const token = (ref: string, typed: string) =>
  Buffer.from(`${ref}:${typed}:${ref}`, 'utf8').toString('base64');
const refOf = (value: string) => Buffer.from(value, 'base64').toString('utf8').split(':')[0];

/**
 * Signs in on a new sandbox and returns helpers bound to that session. They are meant to be used
 * in order: `captcha` fetches a reference, `validate` submits the typed answer for it, and `pay`
 * schedules with a token built from the same two values.
 */
async function signedIn(key: 'vendedor' | 'gerente' = 'vendedor') {
  const sb = sandboxClient();
  const s = await sb.signIn(key);
  const captcha = async () => refOf((await sb.get('/ordem/pagamento/boleto/captcha', s.headers)).json.value);
  // Types the known right answer unless a test passes another one.
  const validate = (ref: string, typed = CAPTCHA_RESPOSTA) =>
    sb.call('POST', '/ordem/pagamento/boleto/captcha', { token: token(ref, typed) }, s.headers);
  const pay = (body: Record<string, unknown>) =>
    sb.call('POST', '/ordem/pagamento/boleto/schedule', body, s.headers);
  return { sb, s, captcha, validate, pay };
}

describe('boleto payment routes', () => {
  it.each([
    ['GET', '/ordem/pagamento/boleto/1002/exibir'],
    ['GET', `/ordem/pagamento/boleto/1002/load/${LINHAS.energia}`],
    ['GET', '/comprovante/boleto/1002/3/2024/comprovantes?pageNumber=0&pageSize=20'],
  ])("%s %s: 401 without a session, 403 for another member's id", async (method, path) => {
    const { sb, s } = await signedIn();
    // The id 1002 belongs to someone other than the signed-in seller, yet the call without a
    // session gets 401 and not 403: the session is checked before the ownership.
    expect((await sb.call(method, path)).status).toBe(401);
    expect((await sb.call(method, path, undefined, s.headers)).status).toBe(403);
  });

  it('offers the payment to the seller and not to the manager', async () => {
    const seller = await signedIn('vendedor');
    const manager = await signedIn('gerente');
    expect((await seller.sb.get('/ordem/pagamento/boleto/1001/exibir', seller.s.headers)).json).toEqual({
      value: true,
    });
    expect((await manager.sb.get('/ordem/pagamento/boleto/1002/exibir', manager.s.headers)).json).toEqual({
      value: false,
    });
  });

  it('only the reference of the latest picture is accepted, with the known answer', async () => {
    const { sb, s, captcha, validate } = await signedIn();
    const old = await captcha();
    const latest = await captcha();
    expect(old).not.toBe(latest);
    // Asking for a second picture makes the first reference stale, even though the right answer is
    // typed for it.
    expect((await validate(old)).json).toMatchObject({ valid: false, message: 'Captcha expirado' });
    expect((await validate(latest, '0000')).json).toMatchObject({
      valid: false,
      message: 'Captcha incorreto',
    });
    expect((await validate(latest)).json).toMatchObject({ valid: true });
    // Text that isn't base64, an encoding cut by one character and a non-string are malformed
    // requests and get 400, unlike a wrong answer, which gets a normal reply with `valid: false`.
    for (const bad of ['not base64!', token('a', '1').slice(1), 42]) {
      expect(
        (await sb.call('POST', '/ordem/pagamento/boleto/captcha', { token: bad }, s.headers)).status,
      ).toBe(400);
    }
  });

  it('schedules a payment only with the validated captcha token and the right password', async () => {
    const { captcha, validate, pay, s } = await signedIn();
    const ref = await captcha();
    const body = {
      codigoBarras: LINHAS.energia,
      valor: 100,
      senha: '135790',
      token: token(ref, '4827'),
      usuarioId: 1001,
    };
    // The token already holds the right answer, but it has not been validated, so the payment is
    // refused.
    expect((await pay(body)).json.error).toBe('CAPTCHA_INVALIDO');
    await validate(ref);
    // The refusals from here to the successful payment must leave the validated captcha usable,
    // since that payment sends the same token again.
    expect((await pay({ ...body, senha: '000000' })).json.error).toBe('USER_NOT_FOUND');
    expect((await pay({ ...body, token: token('outro', '4827') })).json.error).toBe('CAPTCHA_INVALIDO');
    // An id sent as text is a malformed body and gets 400, even though its digits are the member's
    // own; a numeric id of another member gets 403.
    expect((await pay({ ...body, usuarioId: '1001' })).status).toBe(400);
    expect((await pay({ ...body, usuarioId: 1002 })).status).toBe(403);
    expect((await pay(body)).status).toBe(200);
    // one captcha answers one payment
    expect((await pay(body)).json.error).toBe('CAPTCHA_INVALIDO');
    expect(s.member.key).toBe('vendedor');
  });

  it.each([
    ['tarifa', 4321.09, 'INSUFICIENT'],
    ['horaPagamento', 10, 'HORA_NAO_PERMITIDA'],
  ] as const)('the payment of the %s line (amount %d) answers %s', async (linha, valor, code) => {
    const { captcha, validate, pay } = await signedIn();
    const ref = await captcha();
    // Without this the payment would stop at CAPTCHA_INVALIDO and never reach the refusal that
    // belongs to the line.
    await validate(ref);
    const res = await pay({
      codigoBarras: LINHAS[linha],
      valor,
      senha: '135790',
      token: token(ref, '4827'),
      usuarioId: 1001,
    });
    expect(res.status).toBe(400);
    expect(res.json.error).toBe(code);
  });

  // `toEqual` compares the whole body, so the last row also checks that no message is sent with
  // NAO_PERMITIDO. In the HORA_NAO_PERMITIDA row the message holds a time of day, not a sentence.
  it.each([
    ['wasPaid', 400, { error: 'WAS_PAID', message: 'Boleto já pago' }],
    ['hora', 400, { error: 'HORA_NAO_PERMITIDA', message: '19:00' }],
    ['naoPermitidoSemMensagem', 422, { error: 'NAO_PERMITIDO' }],
  ] as const)('the search of the %s line answers its refusal', async (linha, status, body) => {
    const { sb, s } = await signedIn();
    const res = await sb.get(`/ordem/pagamento/boleto/1001/load/${LINHAS[linha]}`, s.headers);
    expect(res.status).toBe(status);
    expect(res.json).toEqual(body);
  });
});

describe('boleto receipts route', () => {
  const now = new Date();
  // Month and year may be strings so that a test can send "03", which a number could not express.
  const path = (mes: number | string, ano: number | string, query: string) =>
    `/comprovante/boleto/1001/${mes}/${ano}/comprovantes?${query}`;

  it('pages a month by offset', async () => {
    const { sb, s } = await signedIn();
    // `getMonth` counts from 0, while the route counts months from 1.
    const mes = now.getMonth() + 1;
    const ano = now.getFullYear();
    const pages = await Promise.all(
      [0, 20, 40].map(
        async (n) => (await sb.get(path(mes, ano, `pageNumber=${n}&pageSize=20`), s.headers)).json,
      ),
    );
    expect(pages.map((p) => [p.list.length, p.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    // 45 distinct ids over the three pages mean that no receipt is repeated or left out at a page
    // border.
    expect(new Set(pages.flatMap((p) => p.list.map((r: { id: number }) => r.id))).size).toBe(45);
  });

  // The session and the member id are valid in these rows, so each 400 comes from the month, the
  // year or the paging values alone.
  it.each([
    ['a month with a leading zero', path('03', 2024, 'pageNumber=0&pageSize=20')],
    ['month 13', path(13, 2024, 'pageNumber=0&pageSize=20')],
    ['a two-digit year', path(3, 24, 'pageNumber=0&pageSize=20')],
    ['no page size', path(3, 2024, 'pageNumber=0')],
    ['a negative offset', path(3, 2024, 'pageNumber=-20&pageSize=20')],
  ])('refuses %s', async (_, p) => {
    const { sb, s } = await signedIn();
    expect((await sb.get(p, s.headers)).status).toBe(400);
  });
});
