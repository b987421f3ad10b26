// Account and card balances: GET "/conta/saldo/usuario/:id" and "/cartao/saldo/usuario/:id".
import { isOwnId, requireAuth, signedInMember } from '../auth';
import type { MemberKey } from '../data/members';
import { saldos, type SaldoData } from '../data/saldo';
import type { RouteRegistrar } from '../env';
import { errorJson } from '../http';
import type { Resettable, SandboxState } from '../state';

const stores = new WeakMap<SandboxState, Resettable<Record<MemberKey, SaldoData>>>();

/** The working balances of one sandbox (for routes that move money); a reset restores them. */
export function saldosOf(sandbox: SandboxState): Resettable<Record<MemberKey, SaldoData>> {
  let store = stores.get(sandbox);
  if (!store) {
    store = sandbox.resettable(() => structuredClone(saldos));
    stores.set(sandbox, store);
  }
  return store;
}

export const registerSaldo: RouteRegistrar = (app, sandbox) => {
  const balances = saldosOf(sandbox);

  for (const tipo of ['conta', 'cartao'] as const) {
    app.get(`/${tipo}/saldo/usuario/:id`, requireAuth, (c) => {
      if (!isOwnId(c, c.req.param('id'))) return errorJson(c, 403, 'FORBIDDEN', 'Acesso negado');
      const member = signedInMember(c);
      if (tipo === 'cartao' && member.usuario.cartao === null) {
        return errorJson(c, 404, 'CARTAO_NAO_ENCONTRADO', 'Cartão não encontrado');
      }
      return c.json({ value: balances.value[member.key][tipo] });
    });
  }
};
