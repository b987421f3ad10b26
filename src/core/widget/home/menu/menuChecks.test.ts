/*
 * Tests the checks that run before a money operation opens, each of which resolves to a route to
 * go to or an alert to show, or rejects when an answer it needs can't be read. Every case goes
 * through decide, which signs in, plants faults in the sandbox server, sets the user's permissions
 * and starts the check. The tables pin down which refusal wins when several apply, and the exact
 * amounts at which a balance is enough. Separate cases make sure that a failed request is not
 * turned into a refusal or a zero.
 */
import type { SandboxFault } from '../../../../test/sandboxSession';
import { SALDO_INSUFICIENTE } from '../../../helper/failureTexts';
import { FormatService } from '../../../helper/FormatService';
import { TransferenciaValidacao } from '../../../model/TransferenciaValidacao';
import { signIn } from '../../../../test/homeTestKit';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import {
  decidePagarBoleto,
  decideTransferenciaBancaria,
  decideTransferenciaCartao,
  decideTransferenciaTavolix,
  horarioMsg,
  SALDO_INSUFICIENTE_BOLETO,
  SALDO_INSUFICIENTE_CARTAO,
  SERVICO_INDISPONIVEL,
  valorMinimoMsg,
  type CheckOutcome,
} from './menuChecks';

/**
 * The value is unknown, not number, so a case can also send a wrong type, such as the string
 * '4321'.
 */
const saldo = (value: unknown): SandboxFault => ({
  method: 'GET',
  path: '/conta/saldo/usuario/:id',
  body: { value },
});
/**
 * A value here is the limit hour and makes the check refuse: 17 leads to the text with "às 17:00".
 */
const horaConta = (value: unknown): SandboxFault => ({
  method: 'GET',
  path: '/transferencia/conta/validar/horario/:id',
  body: { value },
});
/**
 * The card top-up has an hours path of its own, without a user id, so horaConta would not affect
 * it.
 */
const horaCartao = (value: unknown): SandboxFault => ({
  method: 'GET',
  path: '/recarga/cartao/validar/horario',
  body: { value },
});
const minimo = (value: unknown): SandboxFault => ({
  method: 'GET',
  path: '/transferencia/conta/valor/minimo',
  body: { value },
});
/**
 * Sends an error status with no balance, for the cases where the check must reject.
 */
const SALDO_500: SandboxFault = { method: 'GET', path: '/conta/saldo/usuario/:id', status: 500 };

/** The permissions record on the user; "none" leaves it absent. */
type Permissions = { cartao?: boolean; titular?: boolean } | 'none';
/**
 * The default for decide, so that cases about hours or balances are not stopped by a missing
 * permission.
 */
const BOTH: Permissions = { cartao: true, titular: true };

/** Mariana (balance 4 321,09, within the hours, minimum 20) with the faults and permissions given. */
async function decide(
  check: (registry: ServiceRegistry) => Promise<CheckOutcome>,
  faults: SandboxFault[],
  permissions: Permissions = BOTH,
) {
  // Signing in comes first because it yields both the harness that takes the faults and the
  // registry whose user is changed below.
  const { registry, harness } = await signIn('mariana');
  for (const fault of faults) await harness.fault(fault);
  // Replaces whatever the sign-in left on the user, so "none" really removes the record instead of
  // keeping an earlier one.
  registry.authProvider.usuario.transferenciaValidacao =
    permissions === 'none' ? undefined : new TransferenciaValidacao(permissions);
  // The check is started but not awaited. Wrapped in an object, its promise is not absorbed by
  // this async function, so a rejection reaches the test's own expect rather than failing the
  // await on decide.
  return { outcome: check(registry), harness };
}

describe('the refusal texts', () => {
  it('hours: the limit hour between "às " and ":00", as the server sent it', () => {
    expect(horarioMsg(17)).toBe(
      'Horário de Transferência \nbancária de Seg-Sexta até \nàs 17:00 (exceto feriado).',
    );
    // The limit hour may also be a string, and it is put into the text just as a number is.
    expect(horarioMsg('18')).toContain('às 18:00');
  });

  it('minimum value: both amounts as currency, with the trailing space', () => {
    // The expected amounts go through the same formatter, so the test fixes the sentence and the
    // order of arguments, minimum first and balance second, not the currency format.
    const money = (v: number) => new FormatService(v).currency();
    expect(valorMinimoMsg(100, 50)).toBe(`O valor mínimo é de ${money(100)}.\n Seu saldo é ${money(50)}. `);
  });
});

describe('bank-transfer check', () => {
  // Rows where two refusals could apply fix the order. With limit hour 17 and balance 5 under the
  // minimum of 20, the hours text wins. Balance 50 against minimum 100 gives the minimum text with
  // both amounts.
  it.each<[string, SandboxFault[], Permissions, CheckOutcome]>([
    ['allowed', [], BOTH, { go: '/transferencia-bancaria' }],
    [
      'outside the hours, even with a balance below the minimum',
      [horaConta(17), saldo(5)],
      BOTH,
      { alert: horarioMsg(17) },
    ],
    ['balance 50 below the minimum 100', [saldo(50), minimo(100)], BOTH, { alert: valorMinimoMsg(100, 50) }],
    ['"titular" false', [], { cartao: true, titular: false }, { alert: SERVICO_INDISPONIVEL }],
    [
      'an hours answer of another status is allowed',
      [{ method: 'GET', path: '/transferencia/conta/validar/horario/:id', status: 404 }],
      BOTH,
      { go: '/transferencia-bancaria' },
    ],
    [
      'a limit hour is told before the permissions are read',
      [horaConta(16)],
      'none',
      { alert: horarioMsg(16) },
    ],
  ])('%s', async (_, faults, permissions, expected) => {
    const { outcome } = await decide(decideTransferenciaBancaria, faults, permissions);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('asks hours, minimum and balance, in that order, before deciding', async () => {
    // Limit hour 17 already settles the refusal, yet all three requests are still expected, so the
    // check must not stop after the first answer.
    const { outcome, harness } = await decide(decideTransferenciaBancaria, [horaConta(17)]);
    await outcome;
    // The comparison is exact: an extra, missing or reordered request fails it. The 1001 is the
    // signed-in user's id filling the :id of the path.
    expect((await harness.log()).map((r) => r.path)).toEqual([
      '/transferencia/conta/validar/horario/1001',
      '/transferencia/conta/valor/minimo',
      '/conta/saldo/usuario/1001',
    ]);
  });

  // Each row must reject instead of giving an alert or a route. In the minimum row with status 500
  // the balance is 0: were the minimum read as 0, then 0 would not be below 0 and the transfer
  // would open.
  it.each<[string, SandboxFault[], Permissions]>([
    ['an unreadable balance (never taken for 0)', [SALDO_500], BOTH],
    ['a balance that is not a number', [saldo('4321')], BOTH],
    ['no permissions record', [], 'none'],
    ['a permissions record without "titular"', [], { cartao: true }],
    ['a minimum that is not a number', [minimo('20')], BOTH],
    // an unknown minimum is no minimum of 0
    [
      'a minimum answered with another status',
      [{ method: 'GET', path: '/transferencia/conta/valor/minimo', status: 500 }, saldo(0)],
      BOTH,
    ],
    [
      'an hours answer that is not JSON',
      [{ method: 'GET', path: '/transferencia/conta/validar/horario/:id', bodyText: 'fechado' }],
      BOTH,
    ],
    [
      'a dropped connection',
      [{ method: 'GET', path: '/transferencia/conta/valor/minimo', drop: true }],
      BOTH,
    ],
  ])('fails on %s', async (_, faults, permissions) => {
    const { outcome } = await decide(decideTransferenciaBancaria, faults, permissions);
    // Accepts any rejection reason except undefined, so the kind of error is left open.
    await expect(outcome).rejects.toBeDefined();
  });
});

describe('card top-up check', () => {
  // The balance must be above 0: 0 and -3 are refused, 0.5 passes. With balance 0 and "cartao"
  // false, the permission refusal is the one shown.
  it.each<[string, SandboxFault[], Permissions, CheckOutcome]>([
    ['allowed', [], { cartao: true }, { go: '/trasnferencia-cartao' }],
    [
      'outside its hours: the bank-transfer wording',
      [horaCartao(17)],
      { cartao: true },
      { alert: horarioMsg(17) },
    ],
    ['balance exactly 0', [saldo(0)], { cartao: true }, { alert: SALDO_INSUFICIENTE_CARTAO }],
    ['a negative balance', [saldo(-3)], { cartao: true }, { alert: SALDO_INSUFICIENTE_CARTAO }],
    ['balance 0,50 proceeds', [saldo(0.5)], { cartao: true }, { go: '/trasnferencia-cartao' }],
    ['"cartao" false', [saldo(0)], { cartao: false, titular: true }, { alert: SERVICO_INDISPONIVEL }],
  ])('%s', async (_, faults, permissions, expected) => {
    await expect((await decide(decideTransferenciaCartao, faults, permissions)).outcome).resolves.toEqual(
      expected,
    );
  });

  it('fails on an unreadable balance instead of saying "Saldo Insuficiente"', async () => {
    await expect((await decide(decideTransferenciaCartao, [SALDO_500])).outcome).rejects.toBeDefined();
  });
});

describe('balance checks of the programme transfer and the boleto', () => {
  // The same 0.5 separates the two limits: it is enough for the programme transfer, which refuses
  // 0, but not for the boleto, which needs at least 1.
  it.each<[string, typeof decidePagarBoleto, number, CheckOutcome]>([
    ['programme transfer, balance 0', decideTransferenciaTavolix, 0, { alert: SALDO_INSUFICIENTE }],
    [
      'programme transfer, balance 0,50',
      decideTransferenciaTavolix,
      0.5,
      { go: '/transferencia-bancaria-tavolix' },
    ],
    ['boleto, balance 0,50', decidePagarBoleto, 0.5, { alert: SALDO_INSUFICIENTE_BOLETO }],
    ['boleto, balance exactly 1', decidePagarBoleto, 1, { go: '/pagar-boleto' }],
  ])('%s', async (_, check, value, expected) => {
    await expect((await decide(check, [saldo(value)])).outcome).resolves.toEqual(expected);
  });

  // Both checks run under one title, where %o prints the function under test; a failed balance
  // request must not come out as the insufficient-balance alert.
  it.each([decideTransferenciaTavolix, decidePagarBoleto])(
    '%o fails on an unreadable balance',
    async (check) => {
      await expect((await decide(check, [SALDO_500])).outcome).rejects.toBeDefined();
    },
  );
});
