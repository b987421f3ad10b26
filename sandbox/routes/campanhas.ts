// The campaign endpoints: the member's campaign lists and statuses, each mechanic's page,
// the goal groups with their roles and stores, and the product and terms-answer pages.
// Several paths begin with two slashes: the server has always been called so.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import {
  campanhas,
  participacoes,
  statusCampanhas,
  type CampanhaData,
  type ParticipacaoData,
} from '../data/campanhas';
import { grupos, gruposPorCampanha, indicadorGrupos, lojas, lojasRede } from '../data/campanhasGrupos';
import {
  exibicao,
  listaProduto,
  listaProdutoGestor,
  metaCampanha,
  televendas,
  televendasGestor,
  televendasPorMembro,
} from '../data/campanhasMecanicas';
import { produtos, respostasTermos } from '../data/campanhasProdutos';
import type { DemoMember } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';

/**
 * Only the double-slash routes are built from this constant. The roles route and the two
 * group-list routes spell out their single-slash path, so a change here does not move them.
 */
const BASE = '//minhas/campanhas/mecanicas';

type Ctx = Context<SandboxEnv>;

/**
 * The one answer for a campaign that does not exist and for one the member has no part in, so a
 * caller cannot tell the two apart.
 */
export function campanhaNaoEncontrada(c: Ctx) {
  return errorJson(c, 404, 'CAMPANHA_NAO_ENCONTRADA', 'Campanha não encontrada');
}

/**
 * Only `description` varies between calls. The ranking and collection-criteria routes import this
 * too, so the code and title here reach their answers as well.
 */
export function badRequest(c: Ctx, description: string) {
  return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida', description);
}

/** A whole number written plainly ("12"), else undefined ("null", "12.5", "1e3"). */
export function idOf(text: string | undefined): number | undefined {
  // At least one digit and nothing else: a sign, a space or an empty text gives undefined, while
  // leading zeros are accepted, so "007" reads as 7.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The signed-in member's part in the campaign named by `id`, with the campaign. */
export function participacao(
  c: Ctx,
  id: string | undefined,
): { campanha: CampanhaData; part: ParticipacaoData; member: DemoMember } | Response {
  // Callers must test the result with `instanceof Response` and return it as it is; only after
  // that are `campanha`, `part` and `member` available. An id that `idOf` refuses becomes
  // undefined here, which equals no numeric campaign id, so malformed ids end as 404 and not as
  // 400.
  const member = signedInMember(c);
  const campanhaId = idOf(id);
  const part = participacoes[member.key].find((p) => p.campanhaId === campanhaId);
  const campanha = campanhas.find((k) => k.campanhaId === campanhaId);
  // Both lookups must succeed: the participation carries the member's roles and the campaign
  // carries the shared data, and the callers use the two together.
  if (!part || !campanha) return campanhaNaoEncontrada(c);
  return { campanha, part, member };
}

/** The keys that open every campaign row: the campaign, the member as its beneficiary, the company. */
function campanhaDoMembro(member: DemoMember, campanha: CampanhaData) {
  return {
    campanhaId: campanha.campanhaId,
    campanhaNome: campanha.campanhaNome,
    beneficiarioId: member.usuario.id,
    beneficiarioNome: member.usuario.nome,
    empresaId: campanha.empresaId,
    empresaNome: campanha.empresaNome,
  };
}

/** A campaign of the seller's own lists, drawn by the widget `tipoWidget`. */
export function campanhaDoVendedor(member: DemoMember, campanha: CampanhaData, tipoWidget: string) {
  // Here the campaign's `tipo` goes out under the key `mecanica`, and the widget comes from the
  // caller, whereas the list rows send `tipo` under its own name and the campaign's own
  // `tipoWidget`.
  return { ...campanhaDoMembro(member, campanha), mecanica: campanha.tipo, tipoWidget };
}

/** The campaign row of the lists. */
function rowJson(member: DemoMember, campanha: CampanhaData, part: ParticipacaoData) {
  // Exactly one of the two period keys is sent. A campaign with a null start-end text sends
  // `periodoDescricao`; otherwise only `inicioTerminoPeriodoDescricao` appears, so a reader of the
  // row has to test which key is there.
  const periodo =
    campanha.inicioTerminoPeriodoDescricao === null
      ? { periodoDescricao: campanha.periodoDescricao }
      : { inicioTerminoPeriodoDescricao: campanha.inicioTerminoPeriodoDescricao };
  // Each campaign that reaches a list needs an entry in `exibicao`: destructuring a missing one
  // throws, and the whole list request would fail with it.
  const { exibirProdutos, exibirMetas, exibirMetasEmbutida, exibirCriterioColetaVendas } =
    exibicao[campanha.campanhaId];
  // `gestor`, `supervisor`, `termoAdesaoAceito` and `tipoAba` come from the member's
  // participation, so they differ from member to member. The other values describe the campaign,
  // apart from the beneficiary keys added by `campanhaDoMembro`.
  return {
    ...campanhaDoMembro(member, campanha),
    gestor: part.gestor,
    mecanicaId: campanha.mecanicaId,
    supervisor: part.supervisor,
    exibeExtratoPorPeriodo: campanha.exibeExtratoPorPeriodo,
    tipo: campanha.tipo,
    termoAdesao: campanha.termoAdesao,
    termoAdesaoAceito: part.termoAdesaoAceito,
    tipoAba: part.tipoAba,
    title: campanha.campanhaNome,
    statusCampanha: campanha.statusCampanha,
    cicloPagamento: campanha.cicloPagamento,
    dataApuracao: campanha.dataApuracao,
    dataPagamento: campanha.dataPagamento,
    diasRestantes: campanha.diasRestantes,
    ...periodo,
    exibirProdutos,
    exibirMetas,
    exibirMetasEmbutida,
    exibirCriterioColetaVendas,
    percentual: campanha.percentual,
    startValue: campanha.startValue,
    endValue: campanha.endValue,
    tipoWidget: campanha.tipoWidget,
  };
}

/**
 * Builds the lists by walking the member's participations, so the rows keep that order and not the
 * order of `campanhas`. `keep` receives both the campaign and the participation, which lets a
 * route filter by status, by role or by both.
 */
function rows(member: DemoMember, keep: (campanha: CampanhaData, part: ParticipacaoData) => boolean) {
  const out = [];
  for (const part of participacoes[member.key]) {
    const campanha = campanhas.find((k) => k.campanhaId === part.campanhaId);
    // A participation whose campaign is not in `campanhas` is left out without an error.
    if (campanha && keep(campanha, part)) out.push(rowJson(member, campanha, part));
  }
  // A member with no matching campaign gets an empty array with status 200.
  return out;
}

/** A page of `items` from the running offset `pageNumber`. */
export function pagina<T>(c: Ctx, items: T[], pageSizeExpected: number) {
  // `pageNumber` counts items and not pages: with a page size of 20 the second page is asked for
  // with 20 and takes the items at 20 to 39. An offset past the end gives an empty `list` and
  // `records` 0, while `total` still holds the full count.
  const pageNumber = idOf(c.req.query('pageNumber'));
  const pageSize = idOf(c.req.query('pageSize'));
  if (pageNumber === undefined) return badRequest(c, '"pageNumber" must be a whole number');
  // Each route has one fixed page size, and a missing or unreadable `pageSize` is refused here
  // too. This check also narrows `pageSize` to a number, which the slice below needs.
  if (pageSize !== pageSizeExpected) return badRequest(c, `"pageSize" must be ${pageSizeExpected}`);
  const list = items.slice(pageNumber, pageNumber + pageSize);
  // `total` counts what is left after the caller's search and `records` only this page, so callers
  // must filter before they pass `items` in.
  return c.json({ list, total: items.length, records: list.length });
}

/**
 * No search, or an empty one, matches every text. Case is ignored but accents are not: "acao" does
 * not find "Ação".
 */
export function contains(text: string, search: string | undefined): boolean {
  return search === undefined || text.toLowerCase().includes(search.toLowerCase());
}

/** A mechanic page route: the member must take part (and manage, for the managers' pages). */
function mecanica(
  data: Record<number, unknown>,
  {
    gestor = false,
    porMembro = {},
  }: { gestor?: boolean; porMembro?: Partial<Record<string, Record<number, unknown>>> } = {},
) {
  // Returns a handler for paths that name the beneficiary `:b` and the campaign `:c`. The checks
  // run in a fixed order: 404 when the member is not in the campaign, 403 when `:b` is someone
  // else, 403 for a non-manager on a managers' page, and last 404 when the campaign has no page of
  // this mechanic.
  return (c: Ctx) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    if (idOf(c.req.param('b')) !== found.member.usuario.id) return forbidden(c);
    if (gestor && !found.part.gestor) return forbidden(c);
    const id = found.campanha.campanhaId;
    // A page made for this very member wins over the campaign's common page. Members without one
    // of their own fall through to `data`.
    const page = porMembro[found.member.key]?.[id] ?? data[id];
    if (page === undefined) return errorJson(c, 404, 'MECANICA_NAO_ENCONTRADA', 'Mecânica não encontrada');
    return c.json(page);
  };
}

/**
 * The period always goes out under `inicioTerminoPeriodoDescricao`, filled from `periodoDescricao`
 * when the first is null. This differs from the list rows, where the key itself changes.
 */
function defaultPage(campanha: CampanhaData) {
  return {
    statusCampanha: campanha.statusCampanha,
    cicloPagamento: campanha.cicloPagamento,
    dataApuracao: campanha.dataApuracao,
    dataPagamento: campanha.dataPagamento,
    diasRestantes: campanha.diasRestantes,
    inicioTerminoPeriodoDescricao: campanha.inicioTerminoPeriodoDescricao ?? campanha.periodoDescricao,
    ...exibicao[campanha.campanhaId],
    percentual: campanha.percentual,
  };
}

/**
 * Passes on only `grupo` and `metas`; the roles and store ids of the group have routes of their
 * own. Every id given must exist in `grupos`, because destructuring a missing group throws.
 */
function grupoJson(id: number) {
  const { grupo, metas } = grupos[id];
  return { grupo, metas };
}

export const registerCampanhas: RouteRegistrar = (app) => {
  // For the paths that carry a document number in `:nr`. Routes that name a beneficiary instead
  // use `requireAuth` alone and compare the id in their own handler.
  const mine = [requireAuth, ownDocumento] as const;

  app.get(`${BASE}/documento/:nr/campanhas`, ...mine, (c) => c.json(rows(signedInMember(c), () => true)));

  // The list of statuses is the same for every member.
  app.get(`${BASE}/documento/:nr/campanhas/status`, ...mine, (c) => c.json(statusCampanhas));

  app.get(`${BASE}/documento/:nr/detalhamento/campanhas`, ...mine, (c) => {
    const status = c.req.query('status');
    // The status is compared exactly, case included. Without the query every campaign of the
    // member is listed.
    return c.json(rows(signedInMember(c), (k) => status === undefined || k.statusCampanha === status));
  });

  // the manager's list: the campaigns where the member manages a store
  app.get(`${BASE}/documento/:nr/detalhamento/gestor/campanhas`, ...mine, (c) => {
    const status = c.req.query('status');
    return c.json(
      rows(signedInMember(c), (k, p) => p.gestor && (status === undefined || k.statusCampanha === status)),
    );
  });

  app.get(`${BASE}/produtos`, requireAuth, (c) => {
    // The campaign comes from the query here and not from the path; a missing `campanhaId` takes
    // the same 404 as an unknown one.
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    const search = c.req.query('search');
    // The search may hit the product's name or its code. A campaign without products gives an
    // empty page and not a 404.
    const items = (produtos[found.campanha.campanhaId] ?? []).filter(
      (p) => contains(p.nomeProduto, search) || contains(p.codigoProduto, search),
    );
    return pagina(c, items, 20);
  });

  // the team's answers to the campaign's terms, for the managers of the campaign
  app.get(`${BASE}/termos`, requireAuth, (c) => {
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    // A missing `beneficiarioId` reads as undefined, differs from the member's id and is refused
    // with 403 like a foreign one.
    if (idOf(c.req.query('beneficiarioId')) !== found.member.usuario.id || !found.part.gestor)
      return forbidden(c);
    const { campanhaId, campanhaNome } = found.campanha;
    const search = c.req.query('search');
    // The campaign's id and name are added to each answer after the search, so only the
    // beneficiary's name is searched.
    const items = (respostasTermos[campanhaId] ?? [])
      .filter((r) => contains(r.beneficiarioNome, search))
      .map((r) => ({ campanhaId, campanhaNome, ...r }));
    return pagina(c, items, 5);
  });

  // Goal groups: roles (one leading slash) and stores (two)
  app.get('/minhas/campanhas/mecanicas/meta/grupo/:g/cargos', requireAuth, (c) => {
    // `idOf` never yields a negative number, so -1 serves as the key for an unreadable id and
    // leads to the 404 below.
    const grupo = grupos[idOf(c.req.param('g')) ?? -1];
    if (!grupo) return errorJson(c, 404, 'GRUPO_NAO_ENCONTRADO', 'Grupo não encontrado');
    return c.json(grupo.cargos);
  });

  app.get(`${BASE}/meta/grupo/:g/lojas`, requireAuth, (c) => {
    const grupo = grupos[idOf(c.req.param('g')) ?? -1];
    if (!grupo) return errorJson(c, 404, 'GRUPO_NAO_ENCONTRADO', 'Grupo não encontrado');
    // The stores come out in the order of the two lists joined here, not in the order of the
    // group's `lojaIds`.
    return c.json([...lojas, ...lojasRede].filter((l) => grupo.lojaIds.includes(l.id)));
  });

  app.get(
    '/minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupos',
    requireAuth,
    (c) => {
      const found = participacao(c, c.req.param('c'));
      if (found instanceof Response) return found;
      if (idOf(c.req.param('b')) !== found.member.usuario.id) return forbidden(c);
      // A campaign without groups answers with an empty list. `map` also passes an index, which
      // `grupoJson` ignores; a second parameter added to it would start receiving that index.
      return c.json((gruposPorCampanha[found.campanha.campanhaId] ?? []).map(grupoJson));
    },
  );

  app.get(
    '/minhas/campanhas/mecanicas/campanha/:c/beneficiario/:b/meta/progressiva/indicador/grupos',
    requireAuth,
    (c) => {
      // In this path the campaign stands before the beneficiary, the reverse of the route above.
      // The parameters are read by name, so the checks are the same.
      const found = participacao(c, c.req.param('c'));
      if (found instanceof Response) return found;
      if (idOf(c.req.param('b')) !== found.member.usuario.id) return forbidden(c);
      return c.json(indicadorGrupos[found.campanha.campanhaId] ?? []);
    },
  );

  // Mechanic pages
  const pagina_ = `${BASE}/beneficiario/:b/campanha/:c`;
  // Built once, when the routes are registered, so later changes to a campaign object would not
  // show on its default page, while the lists read the campaign again on each request.
  const defaults = Object.fromEntries(campanhas.map((k) => [k.campanhaId, defaultPage(k)]));
  // a manager's own group is the store managers' one, a seller's the first of the campaign
  const grupoDoMembro = (gestor: boolean) =>
    Object.fromEntries(
      Object.entries(gruposPorCampanha).map(([id, ids]) => [
        id,
        grupoJson(gestor && ids.includes(52) ? 52 : ids[0]),
      ]),
    );
  app.get(`${pagina_}/default`, requireAuth, mecanica(defaults));
  app.get(`${pagina_}/meta/campanha`, requireAuth, mecanica(metaCampanha));
  // The right group depends on the member's role, which is known only during the request, so the
  // page table cannot be fixed at registration as it is for the neighbouring routes.
  app.get(`${pagina_}/meta/campanha/grupo`, requireAuth, (c) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    // With group ids [51, 52] a manager gets 52 and a seller 51; where 52 is not among the ids, a
    // manager gets the first one too. `mecanica` then looks the participation up again and also
    // compares `:b` with the member, which this handler leaves to it.
    return mecanica(grupoDoMembro(found.part.gestor))(c);
  });
  app.get(`${pagina_}/lista/produto`, requireAuth, mecanica(listaProduto));
  // The `gestor` option is what closes this page to plain sellers: they get 403 even if the
  // campaign has data for it.
  app.get(`${pagina_}/lista/produto/gestor`, requireAuth, mecanica(listaProdutoGestor, { gestor: true }));
  // The only mechanic here with pages per member; the others show the same page to everybody in
  // the campaign.
  app.get(`${pagina_}/televendas`, requireAuth, mecanica(televendas, { porMembro: televendasPorMembro }));
  app.get(`${pagina_}/televendas/gestor`, requireAuth, mecanica(televendasGestor, { gestor: true }));
};
