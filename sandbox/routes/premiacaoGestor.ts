// The manager's award: the campaign tabs, the periods, a campaign's award and the summary.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import {
  entradasPremiacao,
  pagamentoPremiacao,
  periodosPremiacao,
  resumoPremiacao,
} from '../data/premiacaoGestor';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { badRequest, idOf } from './campanhas';

/**
 * Serves the manager's award screens. Paths with `:b` go through doGestor first, which refuses
 * another beneficiary; those with dates then use doPeriodo, which turns them into a position in
 * periodosPremiacao. That position, not the dates, is what the award and summary builders receive.
 * Both helpers return a ready Response on failure, which handlers must pass on before using any
 * result.
 */
type Ctx = Context<SandboxEnv>;

const BASE = '/premiacao/gestor/meta/beneficiario';

/** The manager's own beneficiary id `:b`; 403 for another one or a member without an award. */
function doGestor(c: Ctx): Response | undefined {
  const member = signedInMember(c);
  if (idOf(c.req.param('b')) !== member.usuario.id || entradasPremiacao[member.key].length === 0)
    return forbidden(c);
  return undefined;
}

/**
 * Both dates must match one period exactly as text. The first period is position 0, so callers
 * test for a Response, not for truthiness.
 */
function doPeriodo(c: Ctx): number | Response {
  const i = periodosPremiacao.findIndex(
    (p) => p.start.date === c.req.param('start') && p.end.date === c.req.param('end'),
  );
  return i < 0 ? badRequest(c, 'unknown period') : i;
}

export const registerPremiacaoGestor: RouteRegistrar = (app) => {
  app.get(`${BASE}/documento/:nr/campanhas`, requireAuth, ownDocumento, (c) => {
    const member = signedInMember(c);
    return c.json(
      entradasPremiacao[member.key].map((e) => ({
        ...e,
        beneficiarioId: member.usuario.id,
        beneficiarioNome: member.usuario.nome,
      })),
    );
  });

  app.get(`${BASE}/:b/periodos`, requireAuth, (c) => doGestor(c) ?? c.json(periodosPremiacao));

  app.get(`${BASE}/:c/:b/:start/:end/pagamentos`, requireAuth, (c) => {
    const refused = doGestor(c);
    if (refused) return refused;
    const id = idOf(c.req.param('c'));
    const known = entradasPremiacao[signedInMember(c).key].some(
      (e) => e.campanhaId === id && e.tipoAba !== 'RESUMO',
    );
    // The search skipped RESUMO entries, so a campaign the member has only under that tab also
    // ends here.
    if (!known || id === undefined) return errorJson(c, 404, 'NAO_ENCONTRADO', 'Campanha não encontrada');
    const i = doPeriodo(c);
    return i instanceof Response ? i : c.json(pagamentoPremiacao(id, i));
  });

  app.get(`${BASE}/:b/:start/:end/resumo`, requireAuth, (c) => {
    const refused = doGestor(c);
    if (refused) return refused;
    const i = doPeriodo(c);
    return i instanceof Response ? i : c.json(resumoPremiacao(i));
  });
};
