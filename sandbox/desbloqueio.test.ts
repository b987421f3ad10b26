// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

/**
 * The tests append "/load/", "/verificar/celular" or "/verificar/senha" to this prefix.
 */
const SEM_SMS = '/login/desbloqueio/conta/sem/sms/v2';
const LUCAS = '85310462708';

/** Signs in with `senha`: the status of the answer. */
async function signInStatus(sb: ReturnType<typeof sandboxClient>, login: string, senha: string) {
  // Only the status is returned, which is enough to tell which password is in force: 200 for the
  // current one, 401 for any other.
  return (await sb.call('POST', '/login', { login, senha, notifyId: null, identificador: 'x' })).status;
}

// None of these calls sends session headers; the registration number in the path or body picks the
// member.
describe('unlock routes before sign-in', () => {
  it.each([
    ['/login/desbloqueio/conta/load/', 200, undefined],
    ['/login/desbloqueio/cartao/load/', 422, 'PLANO_NAO_PERMITIDO'],
    [`${SEM_SMS}/load/`, 200, undefined],
  ])(
    '%s finds a CNPJ typed with its slash, percent-encoded, without a session',
    async (path, status, code) => {
      const sb = sandboxClient();
      // encodeURIComponent turns the slash into %2F and leaves dots and dash alone, so the number
      // travels as the single segment "27.486.519%2F0001-88". A raw slash would split it in two
      // and miss the route.
      const res = await sb.get(`${path}${encodeURIComponent('27.486.519/0001-88')}`);
      expect(res.status).toBe(status);
      // The rows expecting 200 carry no code, so only the refusal has its error checked.
      if (code) expect(res.json.error).toBe(code);
    },
  );

  it.each([
    ['38651974000', 'CARTAO_ATIVADO'],
    ['04837195601', 'CARTAO_ATIVACAO_PENDENTE'],
    ['00000000000', 'NOT_FOUND'],
  ])('the card search for %s answers %s', async (nr, code) => {
    const res = await sandboxClient().get(`/login/desbloqueio/cartao/load/${nr}`);
    expect(res.json.error).toBe(code);
  });

  it('the SMS unlock needs the token sent and the birth date, then sets the new password', async () => {
    const sb = sandboxClient();
    const record = {
      numeroRegistro: LUCAS,
      senhaConta: '975318',
      senhaContaConfirmar: '975318',
      dataNascimento: '30/12/1995',
      celular: '(21) 99876-5432',
      token: '246810',
    };
    // The same record is sent before and after the SMS call, so the missing token is the only
    // reason for this first refusal.
    expect((await sb.call('POST', '/login/desbloqueio/conta', record)).json.error).toBe('ERROR_DESBLOQUEIO');
    expect((await sb.call('POST', '/login/desbloqueio/conta/sms', record)).status).toBe(200);
    // Only the birth date differs here. The failed attempt must not consume the token, since the
    // next call succeeds with the same one.
    const wrongDate = await sb.call('POST', '/login/desbloqueio/conta', {
      ...record,
      dataNascimento: '01/01/1990',
    });
    expect(wrongDate.json).toMatchObject({ error: 'ERROR_DESBLOQUEIO' });
    expect((await sb.call('POST', '/login/desbloqueio/conta', record)).status).toBe(200);
    // The old password has to stop working as well as the new one starting to.
    expect(await signInStatus(sb, LUCAS, '482615')).toBe(401);
    expect(await signInStatus(sb, LUCAS, '975318')).toBe(200);
    // the token was used up
    expect((await sb.call('POST', '/login/desbloqueio/conta', record)).status).toBe(422);
  });

  // True does not mean the number is the member's own: "2191234-5678" passes too. The refused rows
  // are a phone held by another member and an incomplete one.
  it.each([
    ['(11) 98765-4321', false], // Mariana's
    ['(21) 99876-5432', true], // Lucas's own
    ['2191234-5678', true],
    ['(21) 9', false],
  ])('the phone check of %s for Lucas answers %s', async (celular, value) => {
    const sb = sandboxClient();
    // Both unlock flows have their own phone check, and the two must agree on every row.
    for (const path of ['/login/desbloqueio/conta/verificar/celular', `${SEM_SMS}/verificar/celular`]) {
      expect((await sb.call('POST', path, { numeroRegistro: LUCAS, celular })).json).toEqual({ value });
    }
  });

  // The verdict is a text under "value", "ok" or the reason for refusal. With the birth date
  // 30/12/1995, "301295" is refused because it is day, month and two-digit year run together.
  it.each([
    ['975318', 'ok'],
    ['111111', 'A senha não pode ter todos os números iguais'],
    ['456789', 'A senha não pode ser uma sequência de números'],
    ['301295', 'A senha não pode conter a sua data de nascimento'],
  ])('the password check of %s answers "%s"', async (senha, value) => {
    const res = await sandboxClient().call('POST', `${SEM_SMS}/verificar/senha`, {
      numeroRegistro: LUCAS,
      dataNascimento: '30/12/1995',
      senha,
    });
    expect(res.json).toEqual({ value });
  });

  it('the card unlock refuses wrong digits, then unlocks once', async () => {
    const sb = sandboxClient();
    const record = {
      numeroRegistro: LUCAS,
      senhaConta: '975318',
      senhaContaConfirmar: '975318',
      senhaCartao: '1357',
      senhaCartaoConfirmar: '1357',
      numerosCartao: '0000',
    };
    expect((await sb.call('POST', '/login/desbloqueio/cartao', record)).json.error).toBe('CARTAO_INCORRETO');
    // The spread keeps every field but the card digits, so "3456" alone turns the refusal into a
    // 200.
    expect(
      (await sb.call('POST', '/login/desbloqueio/cartao', { ...record, numerosCartao: '3456' })).status,
    ).toBe(200);
    // Once unlocked, the card search answers as it does for a card already active, which closes
    // the way to a second unlock.
    expect((await sb.get(`/login/desbloqueio/cartao/load/${LUCAS}`)).json.error).toBe('CARTAO_ATIVADO');
    // The card unlock also replaces the account password, not just the card's.
    expect(await signInStatus(sb, LUCAS, '975318')).toBe(200);
  });
});
