// The account statement (paged by page index) and the card statement (one bare array per month).
import type { Context } from 'hono';
import { ownId, requireAuth, signedInMember } from '../auth';
import { extratoCartao, extratoConta } from '../data/extrato';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { cardNotFound, errorJson } from '../http';

const NON_NEGATIVE = /^\d+$/;

/** Month 1-12 and a four-digit year from the path; null when malformed. */
function monthOf(c: Context<SandboxEnv>): [number, number] | null {
  const mes = c.req.param('mes') ?? '';
  const ano = c.req.param('ano') ?? '';
  if (!/^([1-9]|1[0-2])$/.test(mes) || !/^\d{4}$/.test(ano)) return null;
  return [Number(ano), Number(mes)];
}

export const registerExtrato: RouteRegistrar = (app) => {
  // ?pageNumber=<page index>&pageSize=<entries per page>; "total" is the number of pages.
  app.get('/conta/extrato/usuario/:id/mes/:mes/ano/:ano', requireAuth, ownId, (c) => {
    const month = monthOf(c);
    const pageNumber = c.req.query('pageNumber') ?? '';
    const pageSize = c.req.query('pageSize') ?? '';
    if (!month || !NON_NEGATIVE.test(pageNumber) || !NON_NEGATIVE.test(pageSize) || Number(pageSize) === 0) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    const entries = extratoConta(signedInMember(c).key, new Date(), month[0], month[1]);
    const page = Number(pageNumber);
    const size = Number(pageSize);
    return c.json({
      list: entries.slice(page * size, (page + 1) * size),
      total: Math.ceil(entries.length / size),
      records: entries.length,
    });
  });

  app.get('/cartao/extrato/usuario/:id/mes/:mes/ano/:ano', requireAuth, ownId, (c) => {
    const month = monthOf(c);
    if (!month) return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    if (!signedInMember(c).usuario.cartao) return cardNotFound(c);
    return c.json(extratoCartao(new Date(), month[0], month[1]));
  });
};
