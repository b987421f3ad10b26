// The sales-projection endpoints: the member's projection campaigns, the goal-tier,
// general-goal, store-goal and ranking summaries, products and departments sold, the product
// pages, the store-goal ranking groups and positions, and the product-list results. The
// periods, the store summary of the ranking and the visibility flag live with their features.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { campanhas, participacoes, type ParticipacaoData } from '../data/campanhas';
import { produtos } from '../data/campanhasProdutos';
import {
  bonusDepartamentos,
  campanhasProjecao,
  departamentosVendidos,
  gruposLoja,
  gruposSupervisor,
  posicoesPorGrupo,
  produtosVendidos,
  produtosVendidosGestor,
  produtosProjecao,
  resultadoBars,
  resultadoPercentual,
  resultadoRegioes,
  resumoGestor,
  resumoMetaGeral,
  resumoMetaLojaProgressiva,
  resumoMetas,
  resumoRanking,
  resumoSupervisor,
  resumoVendedor,
  tipoWidgetProjecao,
} from '../data/projecao';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { badRequest, contains, idOf, pagina, participacao } from './campanhas';

/**
 * Answers the sales-projection screens, mostly from tables keyed by campaign id. The usual path
 * runs from exige for the required queries, to participacao for the member's place in the
 * campaign, to podeComo for the role, and then to the table. deCampanha joins the last three steps
 * and comPeriodo wraps them into a handler, so many routes are just a path and a table. Helpers
 * return a Response to stop a request, and callers must return it at once.
 */
type Ctx = Context<SandboxEnv>;
type Papel = 'membro' | 'gerente' | 'supervisor';

const VENDEDOR = '/projecao/vendas/vendedor';
const RANKING = `${VENDEDOR}/meta/loja/progressiva/ranking`;

/** "dd/MM/yyyy" of a server date. */
function view(date: string): string {
  // Works on the text alone, without a Date, so no time zone can shift the day: "2026-12-26"
  // splits into 2026, 12 and 26 and comes back as "26/12/2026".
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}

function semDados(c: Ctx) {
  return errorJson(c, 404, 'PROJECAO_NAO_ENCONTRADA', 'Projeção não encontrada');
}

/** The queries a request must carry (their values do not change the figures here). */
function exige(c: Ctx, keys: string[]): Response | undefined {
  // An empty value counts as missing, so `?start=` is refused like no `start` at all. The first
  // missing key, in the order given, is the one named.
  for (const key of keys) if (!c.req.query(key)) return badRequest(c, `"${key}" is required`);
  return undefined;
}

/**
 * The roles do not nest: a participation with both gestor and supervisor set passes for
 * 'supervisor' but not for 'gerente', while 'membro' accepts any participation.
 */
function podeComo(part: ParticipacaoData, papel: Papel): boolean {
  if (papel === 'supervisor') return part.supervisor;
  if (papel === 'gerente') return part.gestor && !part.supervisor;
  return true;
}

/**
 * Answers `data` of the campaign `id` for a member taking part as `papel`: 404 outside the
 * campaign or without figures, 403 for another role.
 */
function deCampanha(c: Ctx, id: string | undefined, data: Record<number, unknown>, papel: Papel = 'membro') {
  const found = participacao(c, id);
  if (found instanceof Response) return found;
  if (!podeComo(found.part, papel)) return forbidden(c);
  // Compared with undefined rather than tested for truthiness, so an entry that is zero, empty or
  // null is still sent as the answer.
  const value = data[found.campanha.campanhaId];
  return value === undefined ? semDados(c) : c.json(value as object);
}

/** A request carrying the campaign and its period in the query. */
function comPeriodo(data: Record<number, unknown>, papel: Papel = 'membro') {
  // The ?? runs deCampanha only when exige found nothing missing, so a request without `end` gets
  // its 400 before the campaign or the role is looked at.
  return (c: Ctx) =>
    exige(c, ['campanhaId', 'start', 'end']) ?? deCampanha(c, c.req.query('campanhaId'), data, papel);
}

export const registerProjecao: RouteRegistrar = (app) => {
  const mine = [requireAuth, ownDocumento] as const;

  app.get(`${VENDEDOR}/documento/:nr/campanhas`, ...mine, (c) => {
    const member = signedInMember(c);
    // A member's own projection list wins even when it is empty; only a missing list falls back to
    // the campaigns the member takes part in.
    const ids = campanhasProjecao[member.key] ?? participacoes[member.key].map((p) => p.campanhaId);
    return c.json(
      ids.flatMap((id) => {
        const k = campanhas.find((x) => x.campanhaId === id);
        // An id without a campaign record yields an empty array, which flatMap drops from the
        // answer.
        if (!k) return [];
        // The widget override is looked up with `in`, so a listed campaign takes its entry even if
        // that entry is null. The rankingVendas field still follows the campaign's own widget, not
        // the override.
        return [
          {
            campanhaId: k.campanhaId,
            campanhaNome: k.campanhaNome,
            metaAtiva: k.statusCampanha === 'ATIVO' ? 'SIM' : 'NAO',
            rankingVendas: k.tipoWidget === 'RANKING_VENDEDOR' ? 'SIM' : 'NAO',
            tipoWidget: k.campanhaId in tipoWidgetProjecao ? tipoWidgetProjecao[k.campanhaId] : k.tipoWidget,
            startValue: k.startValue,
            startView: view(k.startValue),
            endValue: k.endValue,
            endView: view(k.endValue),
            todayValue: '2026-12-26',
            todayView: '26/12/2026',
          },
        ];
      }),
    );
  });

  app.get(`${VENDEDOR}/documento/:nr/resumo`, ...mine, comPeriodo(resumoMetas));
  app.get(`${VENDEDOR}/meta/geral/documento/:nr/resumo`, ...mine, comPeriodo(resumoMetaGeral));
  app.get(`${VENDEDOR}/meta/geral/documento/:nr/bonus`, ...mine, comPeriodo(bonusDepartamentos));
  app.get(
    `${VENDEDOR}/meta/loja/progressiva/documento/:nr/resumo`,
    ...mine,
    comPeriodo(resumoMetaLojaProgressiva),
  );
  app.get(
    '/projecao/vendas/vendedor/ranking/documento/:nr/resumo',
    ...mine,
    comPeriodo(resumoRanking.vendedor),
  );
  app.get(
    '/projecao/vendas/gestor/ranking/documento/:nr/resumo',
    ...mine,
    comPeriodo(resumoRanking.gestor, 'gerente'),
  );
  app.get(`${VENDEDOR}/documento/:nr/produtos/vendidos`, ...mine, comPeriodo(produtosVendidos));
  app.get(
    '/projecao/vendas/gestor/documento/:nr/produtos/vendidos',
    ...mine,
    comPeriodo(produtosVendidosGestor, 'gerente'),
  );
  app.get(`${VENDEDOR}/documento/:nr/departamentos/vendidos`, ...mine, comPeriodo(departamentosVendidos));

  app.get(`${VENDEDOR}/produtos`, requireAuth, (c) => {
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    const search = c.req.query('search');
    const id = found.campanha.campanhaId;
    // The projection's product list replaces the campaign's general one when it exists; the two
    // are not merged. A campaign in neither table gives an empty page, not a 404. The search needs
    // to match just one of name and code.
    const items = (produtosProjecao[id] ?? produtos[id] ?? []).filter(
      (p) => contains(p.nomeProduto, search) || contains(p.codigoProduto, search),
    );
    return pagina(c, items, 20);
  });

  // the store-goal ranking of managers, sellers and supervisors
  app.get(
    `${RANKING}/gerente/documento/:nr/vendedor/ranking/grupos`,
    ...mine,
    (c) => exige(c, ['campanhaId']) ?? deCampanha(c, c.req.query('campanhaId'), gruposLoja, 'gerente'),
  );
  app.get(
    `${RANKING}/gerente/campanha/:c/documento/:nr/resumo`,
    ...mine,
    (c) => exige(c, ['start', 'end']) ?? deCampanha(c, c.req.param('c'), resumoGestor, 'gerente'),
  );
  app.get(`${RANKING}/documento/:nr/resumo/vendedor`, ...mine, comPeriodo(resumoVendedor));
  app.get(
    `${RANKING}/supervisor/campanha/:c/documento/:nr/resumo`,
    ...mine,
    (c) => exige(c, ['start', 'end']) ?? deCampanha(c, c.req.param('c'), resumoSupervisor, 'supervisor'),
  );

  app.get(`${RANKING}/gerente/grupo/:g/vendedor/ranking/posicoes`, requireAuth, (c) => {
    const missing = exige(c, ['campanhaId', 'start', 'end']);
    if (missing) return missing;
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    if (!podeComo(found.part, 'gerente')) return forbidden(c);
    const grupoId = idOf(c.req.param('g'));
    // The group must belong to the campaign in the query. Without this check a manager could read
    // the positions of a group from another campaign by changing `:g`.
    const deLoja = (gruposLoja[found.campanha.campanhaId] ?? []).some((g) => g.id === grupoId);
    return deLoja && grupoId !== undefined ? c.json(posicoesPorGrupo[grupoId]) : semDados(c);
  });

  app.get(`${RANKING}/supervisor/grupo/:g/vendedor/ranking/posicoes`, requireAuth, (c) => {
    const missing = exige(c, ['start', 'end']);
    if (missing) return missing;
    // No campaign is named in this request, so being supervisor in at least one participation is
    // enough; the group is then checked against gruposSupervisor.
    if (!participacoes[signedInMember(c).key].some((p) => p.supervisor)) return forbidden(c);
    const grupoId = idOf(c.req.param('g'));
    return grupoId !== undefined && gruposSupervisor.includes(grupoId)
      ? c.json(posicoesPorGrupo[grupoId])
      : semDados(c);
  });

  // the product-list results
  app.get(`${VENDEDOR}/lista/produto/:c/regioes`, requireAuth, (c) =>
    deCampanha(c, c.req.param('c'), resultadoRegioes),
  );
  app.get(`${VENDEDOR}/lista/produto/:c/resultado/percentual`, requireAuth, (c) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    const id = found.campanha.campanhaId;
    // Tests for the key, not the value: a campaign missing from the table is a 404, while one
    // listed with null goes on to the empty object below.
    if (!(id in resultadoPercentual)) return semDados(c);
    // a campaign still without a result answers an object without "value"
    const value = resultadoPercentual[id];
    return c.json(value === null ? {} : { value });
  });
  app.get(`${VENDEDOR}/lista/produto/:c/resultados`, requireAuth, (c) =>
    deCampanha(c, c.req.param('c'), resultadoBars),
  );
};
