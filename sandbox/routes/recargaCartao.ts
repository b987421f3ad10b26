// The card top-up: moves an amount from the digital account to the prepaid card.
import { requireAuth, signedInMember } from '../auth';
import { signInFlags } from '../data/signInFlags';
import { HORA_LIMITE_CARTAO, recargaCartao } from '../data/transferencia';
import type { RouteRegistrar } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { moveReais, saldoLedger } from '../saldoLedger';

/**
 * Moves an amount from a member's account balance to the card balance, both kept by saldoLedger.
 * The checks go from the body's shape to its owner, the permission and card status, the hour, and
 * last the funds. Both writes follow the final check with no await between them, so a refusal
 * changes nothing and no other request sees half a transfer.
 */
export const registerRecargaCartao: RouteRegistrar = (app, sandbox) => {
  const balances = saldoLedger(sandbox);

  // {"usuarioId": number, "valor": number}
  app.post('/recarga/cartao', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || typeof body.usuarioId !== 'number' || typeof body.valor !== 'number' || !(body.valor > 0)) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    const cartao = member.usuario.cartao;
    if (!signInFlags[member.key].transferencia.cartao || cartao?.status !== 'ATIVO') {
      return errorJson(c, 422, 'NAO_PERMITIDO', 'Transferência para o cartão não permitida para esta conta.');
    }
    // the limit hour alone: the app writes the sentence around it
    if (recargaCartao[member.key].horaNaoPermitida) {
      return errorJson(c, 422, 'HORA_NAO_PERMITIDA', HORA_LIMITE_CARTAO);
    }
    const saldo = balances.value[member.key];
    // The whole balance may be moved: with 50 in the account, 50 passes and 50.01 is refused.
    if (body.valor > saldo.conta) return errorJson(c, 422, 'INSUFICIENT', 'Saldo na conta insuficiente');
    saldo.conta = moveReais(saldo.conta, -body.valor);
    saldo.cartao = moveReais(saldo.cartao, body.valor);
    return c.json({ value: true });
  });
};
