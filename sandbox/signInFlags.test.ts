// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tradeFlagPaths } from '../contract/signInRequests';
import { sandboxClient } from './testing';

/**
 * The registration number of 'vendedor', whose user id is 1001; paths keyed by document use it
 * where others use the id.
 */
const DIGITS = '38651974000';

describe('the records loaded after sign-in', () => {
  it('answer in the shapes the loads read', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const get = (path: string) => sb.get(path, s.headers);

    const contas = await get('/conta/bancaria/usuario/1001');
    expect(contas.status).toBe(200);
    expect(contas.json).toEqual([
      { id: 7101, banco: 'Itaú Unibanco', agencia: '0912', numeroConta: '45873-2', tipoConta: 'CORRENTE' },
    ]);
    // The type of saldo is checked rather than its figure, so a change to the demo balance does
    // not break this test.
    expect((await get('/validacao/transferencia/1001')).json).toEqual({
      cartao: true,
      titular: true,
      saldo: expect.any(Number),
    });
    expect((await get('/validacao/cartao/vencido/1001')).json).toEqual({
      quatroNumerosCartao: '1234',
      status: 'ATIVO',
    });
    expect((await get(`/vendas/campanha/documento/${DIGITS}/exibir/secao`)).json).toEqual({
      exibir: true,
      bloqueada: false,
    });
    // The paths come from the contract module instead of being repeated here. The path given to
    // expect as a message names the failing one, which a loop would otherwise hide.
    for (const path of tradeFlagPaths(DIGITS)) {
      const res = await get(path);
      expect(res.status, path).toBe(200);
      expect(typeof res.json.value, path).toBe('boolean');
    }
  });

  // Having no account is a normal state: the answer is 200 with an empty list, not a 404.
  it('a member without a registered account gets an empty array', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('supervisor');
    const res = await sb.get('/conta/bancaria/usuario/1003', s.headers);
    expect(res.status).toBe(200);
    expect(res.json).toEqual([]);
  });

  // The steps build on each other: the foreign id must fail while the member's account still
  // exists, and the repeated removal needs the first one to have succeeded.
  it("removes a registered account once, only the member's own, and a reset brings it back", async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const remove = (id: number) => sb.call('DELETE', `/conta/bancaria/${id}`, undefined, s.headers);
    // another member's account is not found among this member's
    expect((await remove(7201)).status).toBe(404);
    expect((await remove(7101)).status).toBe(200);
    expect((await sb.get('/conta/bancaria/usuario/1001', s.headers)).json).toEqual([]);
    expect((await remove(7101)).status).toBe(404);
    // Sent without headers for an account already removed: 401 rather than 404 shows that the
    // session is checked before the account is looked up.
    expect((await sb.call('DELETE', '/conta/bancaria/7101')).status).toBe(401);
    // A reset also clears the sessions, so the old headers no longer work and the member has to
    // sign in again before reading the list.
    sb.reset();
    const again = await sb.signIn('vendedor');
    expect((await sb.get('/conta/bancaria/usuario/1001', again.headers)).json).toHaveLength(1);
  });

  it('keeps an account registered without its type as the server sends it', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('desatualizado');
    const [conta] = (await sb.get(`/conta/bancaria/usuario/${s.member.usuario.id}`, s.headers)).json;
    // The expected object has no tipoConta, and toEqual would fail on a null or an empty text in
    // its place, so the field must be absent.
    expect(conta).toEqual({ id: 7501, banco: 'Nubank', agencia: '0001', numeroConta: '8812345-6' });
  });

  // Id 1002 and document 71460258371 belong to someone other than the signed-in 'vendedor', so a
  // valid session alone must not open these paths.
  it.each([
    '/conta/bancaria/usuario/1002',
    '/validacao/transferencia/1002',
    '/validacao/cartao/vencido/1002',
    '/vendas/campanha/documento/71460258371/exibir/secao',
    ...tradeFlagPaths('71460258371'),
  ])("answers 403 to another member's %s", async (path) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const res = await sb.get(path, s.headers);
    expect(res.status).toBe(403);
    expect(res.json).toMatchObject({ error: 'FORBIDDEN' });
  });

  it('requires a session', async () => {
    const sb = sandboxClient();
    // These are the paths 'vendedor' may read when signed in, so the 401 comes from the missing
    // session and not from ownership.
    for (const path of ['/conta/bancaria/usuario/1001', ...tradeFlagPaths(DIGITS)]) {
      expect((await sb.get(path)).status, path).toBe(401);
    }
  });
});
