// Card block, confirmed with the digital-account password.
import { requireAuth, signedInMember } from '../auth';
import type { RouteRegistrar } from '../env';
import { cardNotFound, errorJson, forbidden, readJsonObject } from '../http';

/**
 * Blocks the signed-in member's card after checking, in this order, the body, the member id, the
 * password, the card and its status. The status is changed on the member's own card object.
 */
export const registerBloqueioCartao: RouteRegistrar = (app) => {
  // {"usuarioId": the id as text, "senha": text}
  app.post('/bloqueio/cartao/senha', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || typeof body.usuarioId !== 'string' || typeof body.senha !== 'string') {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    // The id is compared as text, so '42' matches 42 but '042' does not.
    if (body.usuarioId !== String(member.usuario.id)) return forbidden(c);
    if (body.senha !== member.senha) return errorJson(c, 400, 'SENHA_INVALIDA', 'Senha inválida');
    const cartao = member.usuario.cartao;
    if (!cartao) return cardNotFound(c);
    // Only an 'ATIVO' card can be blocked, so repeating the request gets 422.
    if (cartao.status !== 'ATIVO') return errorJson(c, 422, 'CARTAO_NAO_ATIVO', 'O cartão não está ativo');
    cartao.status = 'BLOQUEADO';
    return c.json({ value: true });
  });
};
