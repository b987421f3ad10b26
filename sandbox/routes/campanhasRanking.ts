// The store-goal ranking endpoints of supervisors, managers and sellers, the last sales
// collection, a manager's team performance and the member's store as a beneficiary.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import {
  beneficiarios,
  desempenhoEquipe,
  lojaGerente,
  lojasSupervisor,
  metaSupervisor,
  metasGerente,
  metasLojasSupervisor,
  rankingCargo,
  rankingGeral,
  rankingVendedorLoja,
  resumoLoja,
  ultimaColeta,
} from '../data/campanhasRanking';
import { periodosPorCampanha } from '../data/campanhasPeriodos';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { badRequest, idOf, participacao } from './campanhas';

type Ctx = Context<SandboxEnv>;
/**
 * 'membro' sets no condition beyond taking part in the campaign; the other two are checked against
 * the flags of the participation.
 */
type Papel = 'supervisor' | 'gerente' | 'membro';

/**
 * Routes written as `/${RANKING}` begin with two slashes and those written as `${RANKING}` with
 * one. The difference is part of the path that the router matches, so the extra slash must stay
 * where it is.
 */
const RANKING = '/minhas/campanhas/mecanicas/meta/loja/progressiva/ranking';
const PROJECAO = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';

/**
 * Means that the member is in the campaign but it has no such ranking; a member outside the
 * campaign gets the campaign's own 404 code instead.
 */
function semRanking(c: Ctx) {
  return errorJson(c, 404, 'RANKING_NAO_ENCONTRADO', 'Ranking não encontrado');
}

/**
 * The ranking data of the campaign `id` for a member in `papel`, or the error answer: 404
 * when the member is not in the campaign or it has no such ranking, 403 for another role.
 */
function rankingDe<T>(c: Ctx, id: string | undefined, papel: Papel, data: Record<number, T>): T | Response {
  // The participation comes first, so somebody outside the campaign gets 404 before any role is
  // looked at.
  const found = participacao(c, id);
  if (found instanceof Response) return found;
  if (papel === 'supervisor' && !found.part.supervisor) return forbidden(c);
  // A supervisor is refused here even when `gestor` is also set: a participation with both flags
  // passes as 'supervisor' and gets 403 as 'gerente'.
  if (papel === 'gerente' && (!found.part.gestor || found.part.supervisor)) return forbidden(c);
  const value = data[found.campanha.campanhaId];
  // Only undefined counts as missing. An empty list is a valid ranking and is returned as it is.
  return value === undefined ? semRanking(c) : value;
}

/** The period queries must be present (the figures here do not depend on them). */
function semPeriodo(c: Ctx, ...keys: string[]): Response | undefined {
  // The first missing key in the caller's order is the one reported, and a key sent without a
  // value counts as missing.
  for (const key of keys) if (!c.req.query(key)) return badRequest(c, `"${key}" is required`);
  return undefined;
}

/**
 * Takes either outcome of `rankingDe` or `semPeriodo`, so a route can be a single expression. The
 * cast only satisfies the type checker: the data passed in must be an object or an array.
 */
function answer<T>(c: Ctx, value: T | Response) {
  return value instanceof Response ? value : c.json(value as object);
}

export const registerCampanhasRanking: RouteRegistrar = (app) => {
  const mine = [requireAuth, ownDocumento] as const;

  app.get(`${RANKING}/supervisor/campanha/:c/documento/:nr/lojas`, ...mine, (c) =>
    answer(c, rankingDe(c, c.req.param('c'), 'supervisor', lojasSupervisor)),
  );

  // `semPeriodo` gives undefined when all is present, and only then does `??` go on to
  // `rankingDe`. A request without `start` is therefore answered 400 even for a member who would
  // otherwise get 403 or 404.
  app.get(`${PROJECAO}/supervisor/campanha/:c/documento/:nr/lojas`, ...mine, (c) =>
    answer(
      c,
      semPeriodo(c, 'start', 'end') ?? rankingDe(c, c.req.param('c'), 'supervisor', metasLojasSupervisor),
    ),
  );

  app.get(`/${RANKING}/gerente/campanha/:c/documento/:nr/vendedor/ranking`, ...mine, (c) => {
    // The value here is not yet the ranking but a table of rankings by store id, so a second
    // lookup follows.
    const porLoja = rankingDe(c, c.req.param('c'), 'gerente', rankingVendedorLoja);
    if (porLoja instanceof Response) return porLoja;
    // The manager's store is found from the campaign, not sent by the caller. `rankingDe` has
    // already accepted the campaign id, so the -1 is there only because `idOf` may return
    // undefined by its type.
    const ranking = porLoja[lojaGerente[idOf(c.req.param('c')) ?? -1]];
    return ranking === undefined ? semRanking(c) : c.json(ranking);
  });

  // The path has no document number, so `ownDocumento` has nothing to compare; the supervisor
  // check inside `rankingDe` decides who may read it.
  app.get(`/${RANKING}/supervisor/campanha/:c/loja/:l/vendedor/ranking`, requireAuth, (c) => {
    const porLoja = rankingDe(c, c.req.param('c'), 'supervisor', rankingVendedorLoja);
    if (porLoja instanceof Response) return porLoja;
    const ranking = porLoja[idOf(c.req.param('l')) ?? -1];
    // Here the caller chose the store, so a missing entry is reported as an unknown store and not
    // as a missing ranking.
    return ranking === undefined
      ? errorJson(c, 404, 'LOJA_NAO_ENCONTRADA', 'Loja não encontrada')
      : c.json(ranking);
  });

  app.get(`/${RANKING}/supervisor/campanha/:c/documento/:nr/resumo`, ...mine, (c) =>
    answer(c, rankingDe(c, c.req.param('c'), 'supervisor', metaSupervisor)),
  );

  app.get(`/${RANKING}/gerente/campanha/:c/documento/:nr/resumo`, ...mine, (c) => {
    const metas = rankingDe(c, c.req.param('c'), 'gerente', metasGerente);
    // The goals are wrapped in an object under `metasGerente`, whereas the supervisor's summary
    // above is sent bare; that is why `answer` is not used here.
    return metas instanceof Response ? metas : c.json({ metasGerente: metas });
  });

  app.get(`/${RANKING}/campanha/:c/documento/:nr/vendedor/ranking`, ...mine, (c) =>
    answer(c, rankingDe(c, c.req.param('c'), 'membro', rankingGeral)),
  );

  // The campaign comes in the query, so it is listed among the required keys: leaving it out gives
  // 400, and an unknown campaign gives 404.
  app.get(`${PROJECAO}/documento/:nr/vendedor/ranking`, ...mine, (c) =>
    answer(
      c,
      semPeriodo(c, 'campanhaId', 'start', 'end') ??
        rankingDe(c, c.req.query('campanhaId'), 'membro', rankingCargo),
    ),
  );

  // Same order of checks as the seller ranking above: the three queries first, then the
  // participation, then the data.
  app.get(`${PROJECAO}/documento/:nr/resumo/loja`, ...mine, (c) =>
    answer(
      c,
      semPeriodo(c, 'campanhaId', 'start', 'end') ??
        rankingDe(c, c.req.query('campanhaId'), 'membro', resumoLoja),
    ),
  );

  // the periods the period pickers offer
  app.get('/projecao/vendas/vendedor/campanha/:c/documento/:nr/periodos', ...mine, (c) =>
    answer(c, rankingDe(c, c.req.param('c'), 'membro', periodosPorCampanha)),
  );

  // A campaign whose sales were never collected answers with both texts null.
  app.get('/acompanhamento/vendas/campanha/:c/documento/:nr/ultima/coleta', ...mine, (c) => {
    // `rankingDe` does not fit here, because it would turn missing data into a 404, while this
    // route has an answer for it.
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    return c.json(ultimaColeta[found.campanha.campanhaId] ?? { label: null, date: null });
  });

  app.get('/acompanhamento/vendas/beneficiario/:b/campanha/:c', requireAuth, (c) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    // Only `gestor` is asked for, so a member who is both manager and supervisor may read this,
    // unlike the 'gerente' rankings.
    if (idOf(c.req.param('b')) !== found.member.usuario.id || !found.part.gestor) return forbidden(c);
    // A campaign without team figures gives an empty list, not an error.
    return c.json(desempenhoEquipe[found.campanha.campanhaId] ?? []);
  });

  app.get('/beneficiario/documento/:nr', ...mine, (c) => {
    const member = signedInMember(c);
    // The answer joins two sources: the person's data from the signed-in user and the store's data
    // from this table, keyed by member. A member without an entry gets 404 although the user
    // exists.
    const loja = beneficiarios[member.key];
    if (!loja) return errorJson(c, 404, 'BENEFICIARIO_NAO_ENCONTRADO', 'Beneficiário não encontrado');
    const { usuario } = member;
    return c.json({
      id: usuario.id,
      tipoRegistro: usuario.tipoRegistro,
      numeroRegistro: usuario.numeroRegistro,
      dataNascimento: usuario.dataNascimento,
      codigoVenda: loja.codigoVenda,
      empresaId: 77,
      celular: usuario.celular,
      empresaNomeFantasia: 'Tavolix',
      lojaNumero: loja.lojaNumero,
      lojaNome: loja.lojaNome,
    });
  });
};
