// The fault matrix's service operations for the projections, the rankings and the member's sales, by "METHOD path".
import { CampanhaProjecaoVendas } from '../../../core/model/CampanhaProjecaoVendas';
import { CampanhaRankingVendedor } from '../../../core/model/CampanhaRankingVendedor';
import { MinhasCampanhasMecanicasService } from '../../../core/service/core/MinhasCampanhasMecanicasService';
import { MinhasVendasService } from '../../../core/service/core/MinhasVendasService';
import { PdvVendasCampanhaService } from '../../../core/service/core/PdvVendasCampanhaService';
import { ProjecaoVendasVendedorService } from '../../../core/service/core/ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from '../../../core/service/core/RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from '../../../core/service/core/RankingCampanhaVendedorService';
import { RankingVendaService } from '../../../core/service/core/RankingVendaService';
import { MEMBERS } from '../../../../contract/demoMembers';
import { signedIn, signedInAs, type Operation } from '../operationKit';

/**
 * Pairs each "METHOD path" key for rankings, projections and sales with one service call, wrapped
 * so that it states who must be signed in. Nothing is sent when the table is built: each run
 * callback makes its service from the context it receives and only then calls it. The dates reach
 * the services in two ways, as the bare `START` and `END` strings or inside the object that
 * `periodo` builds. Apart from one manager's ranking, the operations run as the demo seller.
 */
const START = '2026-12-01';
/**
 * The last day of the month that `START` opens. The pair's place among the arguments differs by
 * method: `getRankingCargo(301, START, END)` puts the campaign first, `getExtratoByPeriodo(START,
 * END, 301)` puts it last, and `getRankingGruposSuperVisor(START, END, 1)` takes a group and no
 * campaign at all.
 */
const END = '2026-12-31';
/**
 * Campaign 301 with the same two dates, for the projection calls that take a whole period object.
 * Each call builds a new one, so operations share no state through it. The manager's ranking does
 * not use it: it builds its own for campaign 305, from 2026-12-15 to 2027-01-15.
 */
const periodo = () => CampanhaProjecaoVendas.fromJson({ campanhaId: 301, startValue: START, endValue: END });

/**
 * Prefix of the seller's projection paths. Since it ends in `/vendedor`, the two keys under
 * `/projecao/vendas/gestor` cannot use it and are written out in full.
 */
const PROJECAO = '/projecao/vendas/vendedor';
/**
 * Built on the prefix above, so a change there moves these keys too. For example, the key ending
 * in `/resumo/loja` becomes `GET
 * /projecao/vendas/vendedor/meta/loja/progressiva/ranking/documento/:nr/resumo/loja`.
 */
const RANKING = `${PROJECAO}/meta/loja/progressiva/ranking`;

/**
 * Many keys are computed from the prefixes, and the compiler does not report two computed keys
 * that come out equal: the later entry would silently replace the earlier one. Compare the
 * expanded path before adding one. `resumoRanking` serves two keys, and its second argument
 * `'gestor'` goes with the manager's path, whereas the manager's sold products have a method of
 * their own, `produtosVendidosGestor`. In `/periodos/3` the 3 is a literal part of the key, not a
 * placeholder, and the call passes only the campaign. `PdvVendasCampanhaService` and
 * `MinhasVendasService` are built from the registry, the other services from the holder.
 */
export const SALES_OPERATIONS: Record<string, Operation> = {
  // the monthly and campaign rankings
  'GET /ranking/venda/documento/:nr/campanhas': signedIn(({ holder }) =>
    new RankingVendaService(holder).campanhas(),
  ),
  'GET /ranking/venda/:a/:b/:c': signedIn(({ holder }) =>
    new RankingVendaService(holder).list(801, 3, 2026, 0, 20),
  ),
  'GET /ranking/campanha/vendedor/documento/:nr/campanhas': signedIn(({ holder }) =>
    new RankingCampanhaVendedorService(holder).campanhas(),
  ),
  'GET /ranking/campanha/vendedor/documento/:nr': signedIn(({ holder }) =>
    new RankingCampanhaVendedorService(holder).list(701, 1, 0, 20),
  ),
  'GET /ranking/campanha/gerencial/documento/:nr/campanhas': signedIn(({ holder }) =>
    new RankingCampanhaGerencialService(holder).campanhas(),
  ),
  'GET /ranking/campanha/gerencial/documento/:nr': signedIn(({ holder }) =>
    new RankingCampanhaGerencialService(holder).list(701, 1, 0, 20),
  ),
  'GET /ranking/campanha/gerencial/documento/:nr/loja/meta': signedIn(({ holder }) =>
    new RankingCampanhaGerencialService(holder).metaLoja(
      CampanhaRankingVendedor.fromJson({ campanhaId: 701 }),
    ),
  ),

  // the rankings of the progressive store goal
  [`GET ${RANKING}/supervisor/campanha/:c/documento/:nr/lojas`]: signedIn(({ holder }) =>
    new MinhasCampanhasMecanicasService(holder).getMetasLojasSupervisor(301, START, END),
  ),
  [`GET ${RANKING}/documento/:nr/vendedor/ranking`]: signedIn(({ holder }) =>
    new MinhasCampanhasMecanicasService(holder).getRankingCargo(301, START, END),
  ),
  [`GET ${RANKING}/documento/:nr/resumo/loja`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getResumoCampanhaRanking(301, START, END),
  ),
  [`GET ${RANKING}/documento/:nr/resumo/vendedor`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getAcompanharMetaRanking(301, START, END),
  ),
  [`GET ${RANKING}/gerente/campanha/:c/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getAcompanharMetaRankingGestor(301, START, END),
  ),
  [`GET ${RANKING}/supervisor/campanha/:c/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getAcompanharMetaSupervisor(301, START, END),
  ),
  [`GET ${RANKING}/gerente/documento/:nr/vendedor/ranking/grupos`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getGruposLoja(301),
  ),
  [`GET ${RANKING}/gerente/grupo/:g/vendedor/ranking/posicoes`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getRankingGrupos(301, START, END, 1),
  ),
  [`GET ${RANKING}/supervisor/grupo/:g/vendedor/ranking/posicoes`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getRankingGruposSuperVisor(START, END, 1),
  ),

  // the sales projections
  'GET /pdv/vendas/campanha/documento/:nr': signedIn(({ registry }) =>
    new PdvVendasCampanhaService(registry).vendas(),
  ),
  [`GET ${PROJECAO}/campanha/:c/documento/:nr/periodos`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).periodosPorCampanha(301),
  ),
  [`GET ${PROJECAO}/documento/:nr/campanhas`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).campanhas(),
  ),
  [`GET ${PROJECAO}/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).resumo(periodo()),
  ),
  [`GET ${PROJECAO}/meta/geral/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).resumoMetaGeral(periodo()),
  ),
  [`GET ${PROJECAO}/meta/geral/documento/:nr/bonus`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getListaDeptosBonus(periodo()),
  ),
  [`GET ${PROJECAO}/meta/loja/progressiva/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).resumoMetaLojaProgressiva(periodo()),
  ),
  [`GET ${PROJECAO}/ranking/documento/:nr/resumo`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).resumoRanking(periodo()),
  ),
  // the manager's, for a campaign the member manages
  'GET /projecao/vendas/gestor/ranking/documento/:nr/resumo': signedInAs(MEMBERS.rafael, ({ holder }) =>
    new ProjecaoVendasVendedorService(holder).resumoRanking(
      CampanhaProjecaoVendas.fromJson({ campanhaId: 305, startValue: '2026-12-15', endValue: '2027-01-15' }),
      'gestor',
    ),
  ),
  [`GET ${PROJECAO}/documento/:nr/produtos/vendidos`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).produtosVendidos(periodo()),
  ),
  'GET /projecao/vendas/gestor/documento/:nr/produtos/vendidos': signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).produtosVendidosGestor(periodo()),
  ),
  [`GET ${PROJECAO}/documento/:nr/departamentos/vendidos`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).produtosVendidosMetaGeral(periodo()),
  ),
  [`GET ${PROJECAO}/produtos`]: signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).produtos(301, '', 0),
  ),

  // the member's sales in audited campaigns
  'GET /vendas/campanha/documento/:nr/campanhas': signedIn(({ registry }) =>
    new MinhasVendasService(registry).campanhas(),
  ),
  'GET /vendas/campanha/resumo/:c/:b': signedIn(({ registry }) =>
    new MinhasVendasService(registry).resumo(302, 1001),
  ),
  'GET /vendas/campanha/resultado/:c/:b/meta/geral': signedIn(({ registry }) =>
    new MinhasVendasService(registry).metaGeral(304, 1001),
  ),
  'GET /vendas/campanha/resultado/:c/:b/ranking/vendas': signedIn(({ registry }) =>
    new MinhasVendasService(registry).rankingVendas(305, 1001),
  ),
  'GET /vendas/campanha/:c/periodos/3': signedIn(({ registry }) =>
    new MinhasVendasService(registry).getPeriodosForExtrato(301),
  ),
  'GET /vendas/campanha/:c/documento/:nr/:start/:end/meta/alcancada': signedIn(({ registry }) =>
    new MinhasVendasService(registry).getExtratoByPeriodo(START, END, 301),
  ),
  'GET /vendas/campanha/:c/documento/:nr/produtos/vendidos': signedIn(({ registry }) =>
    new MinhasVendasService(registry).produtosVendidos(START, END, 301),
  ),
};
