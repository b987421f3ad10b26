// The fault matrix's service operations for the campaign list and page, the mechanic views and tracking tabs, by "METHOD path".
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { BeneficiarioService } from '../../../core/service/core/BeneficiarioService';
import { CriterioColetaVendasService } from '../../../core/service/core/CriterioColetaVendasService';
import { MinhasCampanhasMecanicasService } from '../../../core/service/core/MinhasCampanhasMecanicasService';
import { MinhasVendasService } from '../../../core/service/core/MinhasVendasService';
import type { AuthProvider } from '../../../core/provider/AuthProvider';
import { CPF, signedIn, type Operation } from '../operationKit';

// any campaign, seller and group id reaches its endpoint
const CAMPANHA = 301;
/**
 * Goes in as the second number of every `mecanica` call. It is a fixed id, not the signed-in
 * holder's own, so it does not follow a change of demo seller.
 */
const BENEFICIARIO = 1001;
/**
 * Fills `:g` in the two goal-group entries, the job titles and the shops. Neither of them takes a
 * campaign.
 */
const GRUPO = 1;
/**
 * Used by one entry, the supervisor's seller ranking, whose path holds a shop (`:l`) next to the
 * campaign.
 */
const LOJA = 1;

/**
 * Each call makes a new service on the holder it is given, so no service is shared between
 * operations. It has to be called from inside a run callback, since the holder exists only once an
 * operation runs.
 */
const mecanicas = (holder: AuthProvider) => new MinhasCampanhasMecanicasService(holder);
/**
 * Wraps a call that needs the campaign and perhaps the beneficiary: run makes the service and
 * passes it with 301 and 1001. A callback may leave out the last parameter, as `(s, c) =>
 * s.getRankingGeral(c)` does. The campaign comes first here, though many paths name the
 * beneficiary first: `metaCampanha(c, b)` belongs to `beneficiario/:b/campanha/:c`. Both are plain
 * numbers, so the compiler would accept them swapped.
 */
const mecanica = (
  call: (s: MinhasCampanhasMecanicasService, c: number, b: number) => Promise<unknown>,
): Operation => signedIn(({ holder }) => call(mecanicas(holder), CAMPANHA, BENEFICIARIO));

/**
 * The double slash that opens many keys is part of the path and must not be tidied to one: the
 * in-process transport looks up its endpoint row by the path as sent, doubled slashes kept.
 * Neighbouring keys differ in this, such as the group's `cargos` with one slash and its `lojas`
 * with two. All entries run as the demo seller, the manager and supervisor ones too. Most services
 * take the holder, but `MinhasVendasService` takes the registry. `CriterioColetaVendasService`
 * wants the campaign as a string, hence `String(CAMPANHA)`, and its paginated call gets the
 * current date, so that argument changes from run to run.
 */
export const CAMPAIGN_OPERATIONS: Record<string, Operation> = {
  'GET /campanha/criterio/coleta/:c': signedIn(({ holder }) =>
    new CriterioColetaVendasService(holder).load(String(CAMPANHA)),
  ),
  'GET /projecao/vendas/vendedor/meta/geral/documento/:nr/bonus/:a/:b': signedIn(({ holder }) =>
    new CriterioColetaVendasService(holder).loadPaginated(String(CAMPANHA), new Date(), CPF, 0, ''),
  ),
  'GET /projecao/vendas/vendedor/meta/geral/documento/:nr/premiacao': signedIn(({ registry }) =>
    new MinhasVendasService(registry).getValorAReceber(CPF, '2026-12-01', '2026-12-31', CAMPANHA),
  ),
  'GET //minhas/campanhas/mecanicas/documento/:nr/campanhas': signedIn(({ holder }) =>
    mecanicas(holder).campanhas(),
  ),
  'GET //minhas/campanhas/mecanicas/documento/:nr/campanhas/status': signedIn(({ holder }) =>
    mecanicas(holder).getStatus(),
  ),
  'GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/gestor/campanhas': signedIn(({ holder }) =>
    mecanicas(holder).fullCampanhas('ATIVO', '/gestor'),
  ),
  'GET //minhas/campanhas/mecanicas/produtos': signedIn(({ holder }) =>
    mecanicas(holder).produtos(CAMPANHA, undefined, 0),
  ),
  'GET //minhas/campanhas/mecanicas/termos': mecanica((s, c, b) => s.termos(c, b, undefined, 0)),
  'GET /minhas/campanhas/mecanicas/meta/grupo/:g/cargos': signedIn(({ holder }) =>
    mecanicas(holder).listaCargos(GRUPO),
  ),
  'GET //minhas/campanhas/mecanicas/meta/grupo/:g/lojas': signedIn(({ holder }) =>
    mecanicas(holder).listaLojas(GRUPO),
  ),
  'GET /minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupos': mecanica((s, c, b) =>
    s.metaCampanhaGrupos(c, b),
  ),
  'GET /minhas/campanhas/mecanicas/campanha/:c/beneficiario/:b/meta/progressiva/indicador/grupos': mecanica(
    (s, c, b) => s.metaProgressivaIndicadorGrupos(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/default': mecanica((s, c, b) =>
    s.loadDefault(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha': mecanica((s, c, b) =>
    s.metaCampanha(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupo': mecanica((s, c, b) =>
    s.metaCampanhaGrupo(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto': mecanica((s, c, b) =>
    s.listaProduto(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto/gestor': mecanica((s, c, b) =>
    s.listaProdutoGestor(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/televendas': mecanica((s, c, b) =>
    s.televendas(c, b),
  ),
  'GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/televendas/gestor': mecanica((s, c, b) =>
    s.televendasGestor(c, b),
  ),
  'GET /minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/lojas':
    mecanica((s, c) => s.getLojasSupervisor(c)),
  'GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/gerente/campanha/:c/documento/:nr/vendedor/ranking':
    mecanica((s, c) => s.getRankingVendedor(c)),
  'GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/loja/:l/vendedor/ranking':
    mecanica((s, c) => s.getRankingVendedorSupervisor(c, LOJA)),
  'GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/resumo':
    mecanica((s, c) => s.getMetaSupervisor(c)),
  'GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/gerente/campanha/:c/documento/:nr/resumo':
    mecanica((s, c) => s.getMetasGerente(c)),
  'GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/campanha/:c/documento/:nr/vendedor/ranking':
    mecanica((s, c) => s.getRankingGeral(c)),
  'GET /acompanhamento/vendas/campanha/:c/documento/:nr/ultima/coleta': mecanica((s, c) =>
    s.getUltimaAtualizacao(c),
  ),
  'GET /acompanhamento/vendas/beneficiario/:b/campanha/:c': mecanica((s, c, b) =>
    s.getCampanhaDesempenho(MinhasCampanhasMecanicasBeneficiarioDTO.fromIds(c, b)),
  ),
  'GET /beneficiario/documento/:nr': signedIn(({ holder }) => new BeneficiarioService(holder).load()),
};
