// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

/**
 * The values that the recovery checks for this member: idCartao answers the security question, and
 * nascimento is also a forbidden password when written as day, month and two-digit year.
 */
const MARIANA = { nr: '38651974000', id: 1001, idCartao: '700112233', nascimento: '1992-05-12' };

/**
 * No session headers are passed, because recovery serves members who cannot sign in.
 */
async function record(sb: ReturnType<typeof sandboxClient>, id: number) {
  return (await sb.get(`/login/recuperar/senha/titular/usuario/${id}/load`)).json as Record<string, unknown>;
}

/**
 * Builds a final request that succeeds as it stands: the loaded record with its device fields
 * filled, its first question answered, and a token that is the Base64 of "document:new password".
 * Because "over" is spread last, a test can replace any one field and leave the rest valid.
 */
function finalBody(rec: Record<string, unknown>, over: Record<string, unknown> = {}) {
  const [q] = rec.verificacoes as Array<Record<string, unknown>>;
  return {
    ...rec,
    sistema: 'Android',
    modelo: 'Pixel 8',
    identificador: 'abc',
    verificacoes: [{ ...q, value: MARIANA.idCartao }],
    token: btoa(`${MARIANA.nr}:864209`),
    celular: '(21) 91234-5678',
    ...over,
  };
}

describe('password recovery', () => {
  it.each([
    ['38651974000', 200],
    ['386.519.740-00', 400],
    ['99999999999', 404],
  ])('the search for %s answers %i, without a session', async (nr, status) => {
    const sb = sandboxClient();
    expect((await sb.get(`/recuperar/senha/cpf/${encodeURIComponent(nr)}`)).status).toBe(status);
  });

  it('the record has the question and the data the app reads, its device fields empty', async () => {
    const sb = sandboxClient();
    const rec = await record(sb, MARIANA.id);
    // The keys are compared as an ordered list, so adding, dropping or moving a field of the
    // record fails the test.
    expect(Object.keys(rec)).toEqual([
      'numeroRegistro',
      'isTradeOnline',
      'hasCartao',
      'sistema',
      'modelo',
      'identificador',
      'verificacaoKey',
      'verificacoes',
      'dataNascimento',
      'celular',
      'senha',
    ]);
    expect(rec).toMatchObject({ sistema: null, dataNascimento: MARIANA.nascimento, celular: '11987654321' });
    expect((rec.verificacoes as Array<{ label: string }>).map((q) => q.label)).toEqual(['ID do Cartão']);
    expect((await record(sb, 1002)).verificacoes).toEqual([]);
    // This member has no phone on record, which is why the SMS test below expects a refusal for
    // the same id.
    expect((await record(sb, 1902)).celular).toBeNull();
  });

  // 135790 is the member's current password, and 120592 is the birth date 1992-05-12 as 12, 05,
  // 92. A refusal arrives as the text in "value", in the same shape as "ok".
  it.each([
    ['135790', 'A senha não pode ser uma das 3 últimas senhas usadas'],
    ['123456', 'A senha não pode ter números sequenciais ou repetidos'],
    ['777777', 'A senha não pode ter números sequenciais ou repetidos'],
    ['120592', 'A senha não pode ser sua data de nascimento'],
    ['12345', 'A senha deve ter 6 números'],
    ['864209', 'ok'],
  ])('the new password %s: %s', async (senha, value) => {
    const sb = sandboxClient();
    const res = await sb.call('POST', '/login/recuperar/senha/titular/verificar/senha', {
      numeroRegistro: MARIANA.nr,
      dataNascimento: MARIANA.nascimento,
      senha,
    });
    expect(res.json).toEqual({ value });
  });

  it('the SMS needs the id as a text, and a phone on record', async () => {
    const sb = sandboxClient();
    expect((await sb.call('POST', '/recuperar/senha', { usuarioId: '1001' })).status).toBe(200);
    expect((await sb.call('POST', '/recuperar/senha', { usuarioId: 1001 })).status).toBe(400);
    expect((await sb.call('POST', '/recuperar/senha', { usuarioId: '1902' })).status).toBe(400);
  });

  // Each case spoils one field of a valid final request. A token for another document or a missing
  // device is 400, while a wrong answer, a refused password or an unmasked phone is 422.
  it.each<[string, Record<string, unknown>, number]>([
    ['a wrong answer', { verificacoes: [{ key: 'ID_CARTAO', value: '1' }] }, 422],
    ['a token of another document', { token: btoa('11144477735:864209') }, 400],
    ['a refused password', { token: btoa(`${MARIANA.nr}:111111`) }, 422],
    ['no device', { sistema: null }, 400],
    ['a phone without its mask', { celular: '21912345678' }, 422],
  ])('the final request with %s answers %i and changes nothing', async (_, over, status) => {
    const sb = sandboxClient();
    const rec = await record(sb, MARIANA.id);
    const res = await sb.call(
      'POST',
      `/login/recuperar/senha/titular/usuario/${MARIANA.id}`,
      finalBody(rec, over),
    );
    expect(res.status).toBe(status);
    // Signing in with the old password shows that the failed request did not replace it.
    expect((await sb.call('POST', '/login', { login: MARIANA.nr, senha: '135790' })).status).toBe(200);
  });

  it('a right answer changes the password and the phone; the old password is refused then', async () => {
    const sb = sandboxClient();
    const rec = await record(sb, MARIANA.id);
    const res = await sb.call('POST', `/login/recuperar/senha/titular/usuario/${MARIANA.id}`, finalBody(rec));
    expect(res.status).toBe(200);
    expect(res.json.message).toBe('Sua senha foi alterada com sucesso. Entre com a nova senha.');
    expect((await sb.call('POST', '/login', { login: MARIANA.nr, senha: '135790' })).status).toBe(401);
    const signIn = await sb.call('POST', '/login', { login: MARIANA.nr, senha: '864209' });
    expect(signIn.status).toBe(200);
    // The phone was sent as "(21) 91234-5678", so this shows that the mask is removed before it is
    // stored.
    expect(signIn.json.usuario.celular).toBe('21912345678');
    // After the reset the original password must work again, which shows that the change lived in
    // resettable state.
    sb.reset();
    expect((await sb.call('POST', '/login', { login: MARIANA.nr, senha: '135790' })).status).toBe(200);
  });
});
