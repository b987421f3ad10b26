/*
 * Checks how `ContaBancariaService` loads and removes the member's bank account against a sandbox
 * session. Before each case the signed-in user is given a marker account and the log is cleared,
 * so a changed account or a logged request comes from the case itself. `load` reports its result
 * through `holder.usuario.contaBancaria`, while `remover` answers a boolean or rejects. The
 * removal cases call `load` first, because `remover` takes the id from the account held on the
 * user.
 */
import {
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { ContaBancaria } from '../../model/ContaBancaria';
import { AuthProvider } from '../../provider/AuthProvider';
import { ContaBancariaService } from './ContaBancariaService';

// Gerente: two registered accounts; supervisor: none.
const GERENTE = MEMBERS.rafael;
const PATH = '/conta/bancaria/usuario/1002';
const EARLIER = new ContaBancaria({ id: 1, banco: 'Antigo' });
/**
 * `as const` keeps the account type a literal; without it TypeScript would widen it to a plain
 * string.
 */
const ACCOUNT = { id: 9, banco: 'Banco X', agencia: '1', numeroConta: '2-3', tipoConta: 'CORRENTE' as const };

let sb: SandboxHarness;
let holder: AuthProvider;

beforeEach(async () => {
  ({ harness: sb, holder } = await signedInSandbox(GERENTE));
  // A load that did nothing would leave this account in place, so the rows expecting undefined
  // prove that it was cleared.
  holder.usuario.contaBancaria = EARLIER;
  await sb.clearLog();
});

describe('ContaBancariaService.load', () => {
  it('keeps the first account of the sandbox answer, without notifying', async () => {
    const notified = vi.fn();
    holder.addListener(notified);
    await new ContaBancariaService(holder).load();
    expect(holder.usuario.contaBancaria).toEqual(
      new ContaBancaria({
        id: 7201,
        banco: 'Banco do Brasil',
        agencia: '3344-5',
        numeroConta: '102938-7',
        tipoConta: 'CORRENTE',
      }),
    );
    expect(notified).not.toHaveBeenCalled();
    expect((await sb.log()).map((e) => e.path)).toEqual([PATH]);
  });

  // Each row gives a fault and the account expected afterwards. The row with status 500 still
  // yields an account, because the service reads the body the same way for any status; the 404 row
  // clears it because its body is not an array.
  it.each<[string, Omit<SandboxFault, 'path'>, ContaBancaria | undefined]>([
    ['an empty array clears it', { body: [] }, undefined],
    ['an error object clears it', { status: 404, body: { error: 'NOT_FOUND', message: 'x' } }, undefined],
    ['a status is not examined', { status: 500, body: [ACCOUNT] }, new ContaBancaria(ACCOUNT)],
    [
      'an unknown account type keeps the account without type',
      { body: [{ ...ACCOUNT, tipoConta: 'SALARIO' }] },
      new ContaBancaria({ ...ACCOUNT, tipoConta: undefined }),
    ],
    ['a field of the wrong type clears it', { body: [{ ...ACCOUNT, id: '9' }] }, undefined],
    ['a first element that is not an object clears it', { body: ['conta'] }, undefined],
    ['a body that is not JSON clears it', { bodyText: '[oops' }, undefined],
    ['an empty body clears it', { status: 200 }, undefined],
    ['a dropped connection clears it', { drop: true }, undefined],
  ])('%s', async (_, fault, expected) => {
    await sb.fault({ path: PATH, ...fault });
    // Holds for the failing rows too: the outcome shows on the user, never as a rejection.
    await expect(new ContaBancariaService(holder).load()).resolves.toBeUndefined();
    expect(holder.usuario.contaBancaria).toEqual(expected);
  });
});

describe('ContaBancariaService.remover', () => {
  const DELETE = '/conta/bancaria/:id';

  it.each<[string, Omit<SandboxFault, 'path'> | undefined, boolean | 'rejects']>([
    ['the sandbox removes it', undefined, true],
    ['500', { status: 500 }, false],
    ['404', { status: 404, body: { error: 'NOT_FOUND' } }, false],
    ['a dropped connection', { drop: true }, 'rejects'],
  ])('%s', async (_, fault, expected) => {
    // Replaces the marker account, whose id is 1, with the sandbox's first one, so the DELETE goes
    // out for 7201.
    await new ContaBancariaService(holder).load();
    if (fault) await sb.fault({ method: 'DELETE', path: DELETE, ...fault });
    // Left unawaited so that the branch below can expect either a rejection or a value.
    const removal = new ContaBancariaService(holder).remover();
    if (expected === 'rejects') await expect(removal).rejects.toBeDefined();
    else await expect(removal).resolves.toBe(expected);
    // The log also holds the GET sent by `load`, hence the filter.
    const deletes = (await sb.log()).filter((e) => e.method === 'DELETE').map((e) => e.path);
    expect(deletes).toEqual(['/conta/bancaria/7201']);
    // the member keeps the account until the next load
    expect(holder.usuario.contaBancaria?.id).toBe(7201);
  });

  it('sends nothing without a registered account', async () => {
    holder.usuario.contaBancaria = undefined;
    // A refused removal answers false as well; the empty log below is what tells the two apart.
    await expect(new ContaBancariaService(holder).remover()).resolves.toBe(false);
    expect(await sb.log()).toEqual([]);
  });
});
