// The manager's team performance: the campaign entries, the periods, the chart summary of a
// campaign, the summary over all campaigns and the pages of the team's results.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { campanhasEquipe, entradas, periodosEquipe, resultadosEquipe } from '../data/desempenhoEquipe';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { badRequest, idOf, pagina } from './campanhas';

type Ctx = Context<SandboxEnv>;

const BASE = '/desempenho/equipe/meta/beneficiario';
const FILTROS = ['TODOS', 'META_ALCANCADA', 'META_NAO_ALCANCADA'];

function naoEncontrado(c: Ctx) {
  return errorJson(c, 404, 'NAO_ENCONTRADO', 'Informação não encontrada');
}

/** The signed-in manager's own beneficiary id `:b`; 403 for another one. */
function doGestor(c: Ctx): Response | undefined {
  const member = signedInMember(c);
  if (idOf(c.req.param('b')) !== member.usuario.id) return forbidden(c);
  if (entradas[member.key].length === 0) return forbidden(c);
  return undefined;
}

/** The index of the period `:start`/`:end` in the manager's periods; 400 for dates it has not. */
function doPeriodo(c: Ctx): number | Response {
  const i = periodosEquipe.findIndex(
    (p) => p.start.date === c.req.param('start') && p.end.date === c.req.param('end'),
  );
  return i < 0 ? badRequest(c, 'unknown period') : i;
}

/** The campaign `:c` of the manager's entries (not the summary entry). */
function daCampanha(c: Ctx): number | Response {
  const id = idOf(c.req.param('c'));
  const ok = entradas[signedInMember(c).key].some((e) => e.campanhaId === id && e.tipoAba !== 'RESUMO');
  return ok && id !== undefined ? id : naoEncontrado(c);
}

/** The manager's campaign `:c` and period index, or the refusal in the order the checks run. */
function campanhaNoPeriodo(c: Ctx): { id: number; i: number } | Response {
  const refused = doGestor(c);
  if (refused) return refused;
  const id = daCampanha(c);
  if (id instanceof Response) return id;
  const i = doPeriodo(c);
  if (i instanceof Response) return i;
  return { id, i };
}

function pct(part: number, all: number): number {
  return all === 0 ? 0 : Math.round((part / all) * 10000) / 100;
}

function resumoDe(campanhaId: number, indice: number) {
  const rows = resultadosEquipe(campanhaId, indice);
  const bateram = rows.filter((r) => r.status === 'META_ALCANCADA').length;
  const naoBateram = rows.length - bateram;
  return {
    qtdeVenderam: rows.length,
    qtdeQueBateramMeta: bateram,
    percentualQueBateramMeta: pct(bateram, rows.length),
    qtdeQueNaoBateramMeta: naoBateram,
    percentualQueNaoBateramMeta: pct(naoBateram, rows.length),
  };
}

export const registerDesempenhoEquipe: RouteRegistrar = (app) => {
  app.get(`${BASE}/documento/:nr/campanhas`, requireAuth, ownDocumento, (c) => {
    const member = signedInMember(c);
    return c.json(
      entradas[member.key].map((e) => ({
        campanhaId: e.campanhaId,
        campanhaNome: e.campanhaNome,
        beneficiarioId: member.usuario.id,
        beneficiarioNome: member.usuario.nome,
        title: e.title,
        tipoAba: e.tipoAba,
      })),
    );
  });

  app.get(`${BASE}/:b/periodos`, requireAuth, (c) => doGestor(c) ?? c.json(periodosEquipe));

  app.get(`${BASE}/:b/:start/:end/resumo`, requireAuth, (c) => {
    const refused = doGestor(c);
    if (refused) return refused;
    const i = doPeriodo(c);
    if (i instanceof Response) return i;
    return c.json([
      ...campanhasEquipe.map((id) => ({
        campanha: { id, nome: id === 302 ? 'Mega Eletro Vendas' : 'Televendas Turbo' },
        ...resumoDe(id, i),
      })),
      // a row whose campaign the server could not name
      { campanha: null, ...resumoDe(302, i) },
    ]);
  });

  app.get(`${BASE}/:c/:b/:start/:end/resumo`, requireAuth, (c) => {
    const found = campanhaNoPeriodo(c);
    if (found instanceof Response) return found;
    const { id, i } = found;
    const { qtdeVenderam: _, ...grafico } = resumoDe(id, i);
    return c.json(grafico);
  });

  app.get(`${BASE}/:c/:b/:filtro/:start/:end/metas/alcancadas`, requireAuth, (c) => {
    const found = campanhaNoPeriodo(c);
    if (found instanceof Response) return found;
    const { id, i } = found;
    const filtro = c.req.param('filtro');
    if (!FILTROS.includes(filtro)) return badRequest(c, 'unknown filter');
    const rows = resultadosEquipe(id, i).filter(
      (r) =>
        filtro === 'TODOS' ||
        (filtro === 'META_ALCANCADA' ? r.status === 'META_ALCANCADA' : r.status !== 'META_ALCANCADA'),
    );
    return pagina(c, rows, 5);
  });
};
