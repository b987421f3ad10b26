// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

/**
 * Drives the card activation, card block, password change and device routes through requests, as a
 * signed-in member would. A test builds its own sandbox client, signs a member in and passes that
 * session's headers to the member routes. State changes are confirmed by a later request: a
 * blocked card is read back, a new password is tried. Two builders, this one and dto, give a
 * complete body, so a case states just the fields it is about. Calls within a test are ordered,
 * because a successful change makes the same request fail afterwards.
 */
const ativacao = (over: Record<string, unknown> = {}) => ({
  numerosCartao: '4821',
  nomeMae: 'Rosana Pereira Martins',
  celular: '(21) 99876-5432',
  senhaCartao: null,
  usuarioId: 1004,
  senhaCartaoConfirmar: null,
  ...over,
});

describe('card activation routes', () => {
  // The boolean means "may be used", not "is known": the member's own number and a number nobody
  // has both give true, and a number held by another member gives false.
  it.each([
    ["another member's number", '(11) 98765-4321', false],
    ["the member's own number", '(21) 99876-5432', true],
    ['a number nobody has', '(21) 91234-0000', true],
  ])('the phone check answers %s with %s', async (_, celular, value) => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    const res = await sb.call(
      'POST',
      '/ativacao/cartao/verificar/celular',
      { numeroRegistro: '85310462708', celular },
      s.headers,
    );
    // A number that is taken still answers 200, so a caller has to read value and can't go by the
    // status.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ value });
  });

  it("the phone check refuses an unmasked number and another member's registration number", async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    const check = (body: unknown) => sb.call('POST', '/ativacao/cartao/verificar/celular', body, s.headers);
    // These are the digits of the member's own number, which passes when masked, so the 400 comes
    // from the missing punctuation alone.
    expect((await check({ numeroRegistro: '85310462708', celular: '21998765432' })).status).toBe(400);
    // Here the phone is the accepted one and the registration number belongs to the member
    // 'vendedor', so the 403 is about whose data is asked for.
    expect((await check({ numeroRegistro: '38651974000', celular: '(21) 99876-5432' })).status).toBe(403);
  });

  // A row replaces one concern of an otherwise valid body, so the error code can be traced to it.
  // The password row has to set two fields, as the builder leaves both null and they must differ.
  // An id of the wrong type is a 400, while a well-formed id of someone else is a 403.
  it.each([
    ['wrong last digits', { numerosCartao: '1111' }, 400, 'CARTAO_INCORRETO'],
    ["another member's phone", { celular: '(11) 98765-4321' }, 400, 'DUPLICATED'],
    ["no mother's name", { nomeMae: '' }, 400, 'NOT_FOUND'],
    ["a mother's name cut short", { nomeMae: 'Rosana Pereira ' }, 400, 'NOME_MAE_INCORRETO'],
    ['the user id as text', { usuarioId: '1004' }, 400, 'BAD_REQUEST'],
    ["another member's id", { usuarioId: 1001 }, 403, 'FORBIDDEN'],
    [
      'a card password that differs from its confirmation',
      { senhaCartao: '1357', senhaCartaoConfirmar: '1358' },
      400,
      'SENHA_INVALIDA',
    ],
  ])('refuses %s', async (_, over, status, error) => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    const res = await sb.call('POST', '/ativacao/cartao', ativacao(over), s.headers);
    expect(res.status).toBe(status);
    // Six of the seven rows share status 400, so the error code is what tells the refusals apart.
    expect(res.json.error).toBe(error);
  });

  it('activates the waiting card once: the offer goes off and the new card is active', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    // the name as a person types it: case and accents aside
    const res = await sb.call(
      'POST',
      '/ativacao/cartao',
      ativacao({ nomeMae: 'ROSANA pereira martins' }),
      s.headers,
    );
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      title: 'Cartão desbloqueado com sucesso!',
      message: 'Seu novo cartão já pode ser usado.',
    });
    // The offer is read after the activation: value false means no card is waiting for this member
    // any more.
    expect((await sb.get('/ativacao/cartao/disponivel/1004', s.headers)).json).toEqual({ value: false });
    // The last four digits equal the numerosCartao that was sent, so the member's card is now the
    // one that was activated.
    expect((await sb.get('/cartao/usuario/1004', s.headers)).json).toMatchObject({
      numeroCartao: '5309 **** **** 4821',
      status: 'ATIVO',
    });
    // The body is valid, as the first call showed with the same data. The 422 therefore comes from
    // the changed state: there is no card left to activate.
    expect((await sb.call('POST', '/ativacao/cartao', ativacao(), s.headers)).status).toBe(422);
  });

  it('a card password sent with the activation becomes the card password', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    // Both fields must carry the same digits. With both null, as in the test before, the
    // activation succeeds without setting a password.
    const body = ativacao({ senhaCartao: '1357', senhaCartaoConfirmar: '1357' });
    expect((await sb.call('POST', '/ativacao/cartao', body, s.headers)).status).toBe(200);
    // The check route compares senhaAtual with the stored card password, so 'ok' shows that 1357
    // was saved. The two null keys are sent because the route refuses a body that lacks one.
    const check = await sb.call(
      'POST',
      '/cartao/senha/atual/validar',
      { usuarioId: 1004, senhaAtual: '1357', novaSenha: null, novaSenhaConfirmacao: null },
      s.headers,
    );
    expect(check.json).toEqual({ value: 'ok' });
  });
});

describe('card block route', () => {
  it('blocks an active card with the account password, the id sent as text', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const block = (body: unknown) => sb.call('POST', '/bloqueio/cartao/senha', body, s.headers);
    // This route wants the id as text and refuses a number, the reverse of the activation route,
    // where '1004' as text is the 400 case.
    expect((await block({ usuarioId: 1001, senha: '135790' })).status).toBe(400);
    // The refusals come first, while the card is still active; after the block they could no
    // longer be told from the 422 of a blocked card.
    expect((await block({ usuarioId: '1001', senha: '000000' })).json.error).toBe('SENHA_INVALIDA');
    expect((await block({ usuarioId: '1002', senha: '135790' })).status).toBe(403);
    expect((await block({ usuarioId: '1001', senha: '135790' })).status).toBe(200);
    expect((await sb.get('/cartao/usuario/1001', s.headers)).json.status).toBe('BLOQUEADO');
    // Repeating the accepted request gives 422, since the card is already blocked.
    expect((await block({ usuarioId: '1001', senha: '135790' })).status).toBe(422);
  });
});

describe('password change routes', () => {
  // The two new-password fields default to null rather than undefined, because JSON keeps a null
  // key but drops an undefined one, and the routes need the four keys. The id is that of the
  // member 'vendedor'.
  const dto = (senhaAtual: unknown, novaSenha: unknown = null, novaSenhaConfirmacao: unknown = null) => ({
    usuarioId: 1001,
    senhaAtual,
    novaSenha,
    novaSenhaConfirmacao,
  });

  // Card passwords have four digits and account passwords six. For the card, 2580 to 4817 passes,
  // 2580 to 2580 is unchanged, 1234 is a sequence and 123 is too short. For the account, 777777
  // fails as repeated digits.
  it.each([
    ['/cartao/senha/atual/validar', dto('2580'), 'ok'],
    ['/cartao/senha/atual/validar', dto('0000'), 'Senha atual incorreta'],
    ['/cartao/senha/nova/validar', dto('2580', '4817'), 'ok'],
    ['/cartao/senha/nova/validar', dto('2580', '2580'), 'A nova senha deve ser diferente da atual'],
    [
      '/cartao/senha/nova/validar',
      dto('2580', '1234'),
      'A senha não pode ser uma sequência ou ter números repetidos',
    ],
    ['/cartao/senha/nova/validar', dto('2580', '123'), 'A senha deve ter 4 números'],
    ['/conta/senha/atual/validar', dto('135790'), 'ok'],
    [
      '/conta/senha/nova/validar',
      dto('135790', '777777'),
      'A senha não pode ser uma sequência ou ter números repetidos',
    ],
  ])('%s answers %j with {"value": %j}', async (path, body, value) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const res = await sb.call('POST', path, body, s.headers);
    // A rejected password is also a 200; the reason travels in value, and 'ok' is the one answer
    // that means accepted.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ value });
  });

  it('needs the four keys, the id as a number', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // Takes one key out and keeps the other three. A missing key is refused, whereas the same key
    // sent as null is accepted in the table above.
    const { novaSenhaConfirmacao: _, ...three } = dto('2580');
    expect((await sb.call('POST', '/cartao/senha/atual/validar', three, s.headers)).status).toBe(400);
    expect(
      (await sb.call('POST', '/cartao/senha/atual/validar', { ...dto('2580'), usuarioId: '1001' }, s.headers))
        .status,
    ).toBe(400);
  });

  it('the account-password change becomes the sign-in password', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // 402918 and 402919 differ in the last digit. This runs before the real change because it
    // still gives 135790 as the current password.
    const mismatch = await sb.call('POST', '/conta/senha', dto('135790', '402918', '402919'), s.headers);
    expect(mismatch.json).toMatchObject({ error: 'SENHA_DIVERGENTE' });
    expect((await sb.call('POST', '/conta/senha', dto('135790', '402918', '402918'), s.headers)).status).toBe(
      200,
    );
    const login = (senha: string) =>
      sb.call('POST', '/login', { login: '38651974000', senha, identificador: 'x' });
    // Both halves matter: the old password must stop working as well as the new one start. These
    // logins send no session headers, so the password decides.
    expect((await login('135790')).status).toBe(401);
    expect((await login('402918')).status).toBe(200);
  });
});

describe('device routes', () => {
  it('lists the phones; another active phone can be removed, the phone in hand and an inactive one cannot', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const list = async () =>
      ((await sb.get('/conta/aparelho/usuario/1001', s.headers)).json as Array<{ id: number }>).map(
        (d) => d.id,
      );
    expect(await list()).toEqual([301, 302, 303]);
    // the session's device token is the one of record 301
    expect((await sb.call('DELETE', '/conta/aparelho/301', undefined, s.headers)).status).toBe(403);
    // Record 303 is in the list but inactive, hence 422; 311 is not in this member's list and
    // gives 404.
    expect((await sb.call('DELETE', '/conta/aparelho/303', undefined, s.headers)).status).toBe(422);
    expect((await sb.call('DELETE', '/conta/aparelho/311', undefined, s.headers)).status).toBe(404);
    expect((await sb.call('DELETE', '/conta/aparelho/302', undefined, s.headers)).status).toBe(200);
    // Only 302 has gone, so the refused deletions left their records in place.
    expect(await list()).toEqual([301, 303]);
    expect((await sb.get('/conta/aparelho/usuario/1002', s.headers)).status).toBe(403);
  });

  it('a verified ownership check of the kind "aparelho" authorises the phone that sent it', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('contaDigital');
    const load = await sb.get('/conta/aparelho/usuario/1004/load', s.headers);
    // Answers are looked up by question key, so the order in which the questions arrive doesn't
    // matter.
    const answers = { ID_CARTAO: '700445566', FINAL_CARTAO: '3456' } as Record<string, string>;
    const verificacoes = (load.json.verificacoes as Array<{ key: string }>).map((v) => ({
      ...v,
      value: answers[v.key],
    }));
    // The loaded record goes back whole, token included. The answered verificacoes come after the
    // spread so that they replace the unanswered ones, and the phone's own data is added beside
    // them.
    const res = await sb.call(
      'POST',
      '/conta/aparelho/usuario/1004',
      { ...load.json, verificacoes, sistema: 'Android', modelo: 'Pixel 8', identificador: 'NEW.PHONE.1' },
      s.headers,
    );
    expect(res.status).toBe(200);
    const devices = (await sb.get('/conta/aparelho/usuario/1004', s.headers)).json as Array<
      Record<string, unknown>
    >;
    // The list holds this phone alone, and the identificador that was sent comes back under the
    // name imei.
    expect(devices).toHaveLength(1);
    expect(devices[0]).toMatchObject({
      imei: 'NEW.PHONE.1',
      modelo: 'Pixel 8',
      sistema: 'Android',
      status: 'ATIVO',
    });
  });
});
