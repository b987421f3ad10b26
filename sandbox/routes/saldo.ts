// Account and card balances: GET "/conta/saldo/usuario/:id" and "/cartao/saldo/usuario/:id".
import { ownId, requireAuth, signedInMember } from '../auth';
import type { RouteRegistrar } from '../env';
import { cardNotFound } from '../http';
import { saldoLedger } from '../saldoLedger';

/**
 * Registers one balance lookup for `conta` and one for `cartao`, both reading the signed-in
 * member's entry from saldoLedger. A member without a card gets the card-not-found answer instead
 * of a figure.
 */
export const registerSaldo: RouteRegistrar = (app, sandbox) => {
  const balances = saldoLedger(sandbox);

  for (const tipo of ['conta', 'cartao'] as const) {
    app.get(`/${tipo}/saldo/usuario/:id`, requireAuth, ownId, (c) => {
      const member = signedInMember(c);
      if (tipo === 'cartao' && member.usuario.cartao === null) return cardNotFound(c);
      return c.json({ value: balances.value[member.key][tipo] });
    });
  }
};
