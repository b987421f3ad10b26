// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VALOR_MINIMO } from './data/transferencia';
import type { MemberKey } from './data/members';
import { sandboxClient, type Session } from './testing';

/**
 * Builds the complete body of a bank transfer for the signed-in member, 100 reais with no fee.
 * `change` is spread last, so a test names just the fields that differ. The password goes as a
 * number here; the same digits sent as text are refused further down.
 */
const record = (s: Session, change: Record<string, unknown> = {}) => ({
  temContaBancaria: null,
  temContaBancariaConfirmada: null,
  showAgenciaDigito: false,
  usuarioId: s.member.usuario.id,
  nomeBanco: 'Banco do Brasil',
  banco: '001',
  agencia: '1234',
  agenciaDigito: '5',
  conta: '77788',
  contaDigito: '6',
  tipoConta: 'CORRENTE',
  tipoTransferencia: 'TERCEIRO',
  nome: 'Ana Souza Campos',
  numeroRegistro: '52998224725',
  celular: null,
  senha: Number(s.member.senha),
  valor: 100,
  taxaTransferecia: 0,
  valorMinimo: 10,
  ...change,
});

/**
 * Each call makes its own client before signing in. The exact balances expected below hold only if
 * debits from earlier tests do not carry over, so two members who must see each other's transfers
 * cannot come from two calls of this.
 */
async function as(key: MemberKey) {
  const sb = sandboxClient();
  const s = await sb.signIn(key);
  const id = s.member.usuario.id;
  return {
    id,
    s,
    get: (path: string) => sb.get(path, s.headers),
    post: (path: string, body: unknown) => sb.call('POST', path, body, s.headers),
    // A function rather than a stored value, so that a test can read the balance again after a
    // transfer and compare the two.
    saldo: async () => (await sb.get(`/conta/saldo/usuario/${id}`, s.headers)).json.value as number,
  };
}

describe('bank transfers', () => {
  // `toMatchObject` compares arrays with their length, so the "gerente" row also fails if
  // "TERCEIRO" is offered besides "TITULAR". For the error row it checks just the named field.
  it.each<[MemberKey, number, unknown]>([
    ['vendedor', 200, ['TITULAR', 'TERCEIRO']],
    ['gerente', 200, ['TITULAR']],
    ['supervisor', 500, { error: 'INTERNAL_ERROR' }],
  ])('the kinds offered to %s', async (key, status, body) => {
    const m = await as(key);
    const res = await m.get(`/transferencia/conta/tipos/${m.id}`);
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body as object);
  });

  it('answers a fee as 410 for a member without free transfers, the minimum, and the phone switch', async () => {
    const gerente = await as('gerente');
    const fee = await gerente.get(`/transferencia/conta/validar/tarifa/${gerente.id}/TITULAR`);
    // A fee is reported through the error shape: the status is 410 and `message` holds the amount
    // as a number, 5.5, not a text.
    expect([fee.status, fee.json.error, fee.json.message]).toEqual([410, 'LIMITE_SERVICO_EXCEDIDO', 5.5]);
    const vendedor = await as('vendedor');
    expect((await vendedor.get(`/transferencia/conta/validar/tarifa/${vendedor.id}/TITULAR`)).status).toBe(
      200,
    );
    expect((await vendedor.get('/transferencia/conta/valor/minimo')).json).toEqual({ value: VALOR_MINIMO });
    const exibir = async (tipo: string) =>
      (await vendedor.get(`/transferencia/conta/alteracao/celular/${vendedor.id}/${tipo}/exibir`)).json.value;
    // The switch is off for "TITULAR" and on for "TERCEIRO"; a kind outside these two is answered
    // with 400 instead of a default.
    expect([await exibir('TITULAR'), await exibir('TERCEIRO')]).toEqual([false, true]);
    expect(
      (await vendedor.get(`/transferencia/conta/alteracao/celular/${vendedor.id}/OUTRO/exibir`)).status,
    ).toBe(400);
    // The session is the vendedor's but the id in the path is the gerente's, so the path id has to
    // be checked against the session.
    expect((await vendedor.get(`/transferencia/conta/tipos/${gerente.id}`)).status).toBe(403);
  });

  it("refuses another member's phone, masked or not", async () => {
    const m = await as('vendedor');
    const check = async (celular: string) =>
      (await m.post('/transferencia/conta/verificar/celular', { numeroRegistro: '52998224725', celular }))
        .json;
    // A refusal is an ordinary `value: false`, not an error status, so a caller has to read the
    // body.
    expect(await check('(11) 97654-3210')).toEqual({ value: false });
    expect(await check('11912345678')).toEqual({ value: true });
  });

  // Status and error vary separately: a warning comes with 200 and a code, while an amount of 5 is
  // a real refusal with 422. The accepted row expects null, and `toEqual` tells null from
  // undefined inside an array, so the answer must carry `error: null`.
  it.each<[string, MemberKey, Record<string, unknown>, number, string | null]>([
    ['accepted', 'vendedor', {}, 200, null],
    ['a high value warns', 'vendedor', { valor: 3500 }, 200, 'VALOR_ACIMA_DO_HABITUAL'],
    ['past the hour', 'contaDigital', {}, 200, 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE'],
    ['below the minimum', 'vendedor', { valor: 5 }, 422, 'VALOR_MINIMO'],
  ])('verdict: %s', async (_, key, change, status, error) => {
    const m = await as(key);
    const res = await m.post('/transferencia/conta/validate', record(m.s, change));
    expect([res.status, res.json.error]).toEqual([status, error]);
  });

  it('sends a transfer once, debits it, and refuses a wrong password, the balance and a repeat', async () => {
    const m = await as('vendedor');
    const before = await m.saldo();
    // Reduces an answer to its status and one word: the error code when there is one, otherwise
    // the value. `??` falls through on null as well as on undefined.
    const send = async (change: Record<string, unknown> = {}, path = '/transferencia/conta') => {
      const res = await m.post(path, record(m.s, change));
      return [res.status, res.json.error ?? res.json.value];
    };
    // The order matters from here: the refused sends come before the accepted one, and the balance
    // is read last, so a refusal that debited anything would show in the final sum.
    expect(await send({ senha: 111111 })).toEqual([400, 'USER_NOT_FOUND']);
    // The right password, but as text: this route takes it only as a number and answers as for a
    // wrong one.
    expect(await send({ senha: String(m.s.member.senha) })).toEqual([400, 'USER_NOT_FOUND']);
    expect(await send({ valor: 1_000_000 })).toEqual([422, 'INSUFICIENT']);
    expect(await send({}, '/transferencia/conta/tarifada')).toEqual([422, 'NAO_PERMITIDO']);
    expect(await send()).toEqual([200, 'hoje']);
    // The body is identical to the one just accepted. The balance check after it proves that 100
    // was taken once, not twice.
    expect(await send()).toEqual([409, 'DUPLICATED']);
    expect(await m.saldo()).toBeCloseTo(before - 100, 2);
  });

  it('takes only the fee path with a fee, and only the next-business-day path past the hour', async () => {
    const cnpj = await as('cnpj');
    // The same body with a fee of 2.9 goes to the three paths, so the path alone decides the
    // outcome. This member needs the one that combines both conditions.
    const res = (path: string) => cnpj.post(path, record(cnpj.s, { taxaTransferecia: 2.9 }));
    expect((await res('/transferencia/conta/tarifada')).json.error).toBe('NAO_PERMITIDO');
    expect((await res('/transferencia/conta/proximo_dia_util')).json.error).toBe('NAO_PERMITIDO');
    const ok = await res('/transferencia/conta/tarifada/proximo_dia_util');
    expect([ok.status, ok.json.value]).toEqual([200, 'no próximo dia útil']);
  });
});

describe('card top-up', () => {
  // The last column has two meanings: with an error code it is the expected message, and without
  // one it is the expected `value`. The limit hour arrives as the text "18".
  it.each<[MemberKey, number, number, string | undefined, unknown]>([
    ['vendedor', 100, 200, undefined, true],
    ['vendedor', 1_000_000, 422, 'INSUFICIENT', 'Saldo na conta insuficiente'],
    ['contaDigital', 10, 422, 'HORA_NAO_PERMITIDA', '18'],
    [
      'cartaoBloqueado',
      10,
      422,
      'NAO_PERMITIDO',
      'Transferência para o cartão não permitida para esta conta.',
    ],
  ])('%s, %d reais: %d %s', async (key, valor, status, error, message) => {
    const m = await as(key);
    const res = await m.post('/recarga/cartao', { usuarioId: m.id, valor });
    expect(res.status).toBe(status);
    if (error) expect(res.json).toMatchObject({ error, message });
    else expect(res.json).toEqual({ value: message });
  });

  it('moves the amount from the account to the card', async () => {
    const m = await as('vendedor');
    await m.post('/recarga/cartao', { usuarioId: m.id, valor: 21.09 });
    // `toBe` allows no tolerance, so the sums must come out exact to the cent: 4300 left after
    // 21.09 means 4321.09 before, and the card goes from 1875.40 to 1896.49.
    expect(await m.saldo()).toBe(4300);
    expect((await m.get(`/cartao/saldo/usuario/${m.id}`)).json.value).toBe(1896.49);
    // The body names another member's id, which the session may not top up.
    expect((await m.post('/recarga/cartao', { usuarioId: 1002, valor: 1 })).status).toBe(403);
  });
});

describe('transfers within the programme', () => {
  it('finds a member by CPF and an account by CNPJ, digits only, never the member itself', async () => {
    const m = await as('vendedor');
    // Gives the found user on 200 and the error code otherwise, so one helper serves both kinds of
    // expectation.
    const find = async (nr: string) => {
      const res = await m.get(`/transferencia/tavolix/verificar/${encodeURIComponent(nr)}`);
      return res.status === 200 ? res.json.usuario : res.json.error;
    };
    expect(await find('71460258371')).toEqual({
      id: 1002,
      nome: 'Rafael Souza Lima',
      numeroRegistro: '71460258371',
      tipoRegistro: 'CPF',
    });
    expect(await find('11444777000161')).toMatchObject({
      nome: 'Loja Central Calçados Ltda',
      tipoRegistro: 'CNPJ',
    });
    // The same CPF that was found above, now with its punctuation: the lookup does not strip it.
    expect(await find('714.602.583-71')).toBe('USER_NOT_FOUND');
    // The member's own CPF gets the same code as a number that is not found.
    expect(await find('38651974000')).toBe('USER_NOT_FOUND');
  });

  it('transfers to another member, crediting them, and refuses a wrong password and the balance', async () => {
    // Both members sign in through one client, because the credit is read with the receiver's
    // session and must land in the same sandbox.
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const r = await sb.signIn('gerente');
    const send = async (change: Record<string, unknown>) => {
      // Unlike the bank transfer body, this one carries the password as text.
      const body = {
        usuarioId: 1001,
        numeroRegistroDestino: '71460258371',
        valor: 12.5,
        senha: '135790',
        ...change,
      };
      const res = await sb.call('POST', '/transferencia/tavolix', body, s.headers);
      return [res.status, res.json.error ?? res.json.value];
    };
    expect(await send({ senha: '000000' })).toEqual([400, 'SENHA_INVALIDA']);
    expect(await send({ valor: 99999 })).toEqual([422, 'INSUFICIENT']);
    expect(await send({ numeroRegistroDestino: '38651974000' })).toEqual([422, 'NAO_PERMITIDO']);
    expect(await send({})).toEqual([200, true]);
    // The receiver ends at 25, which is 12.5 held before plus the 12.5 sent; a refused attempt
    // that credited anything would change it.
    expect((await sb.get('/conta/saldo/usuario/1002', r.headers)).json.value).toBe(25);
  });
});
