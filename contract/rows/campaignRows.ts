// The endpoint table's rows for the campaign list and page, the mechanic views and tracking tabs (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const CAMPAIGN_ROWS: readonly Row[] = [
  ['GET //minhas/campanhas/mecanicas/documento/:nr/campanhas', 'campaignPages', 'MinhasCampanhasMecanicasPage', 'retry', 'the campaign tabs page shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/documento/:nr/campanhas/status', 'campaignPages', 'CampanhasPage', 'retry', 'the status bar shows the failure text with a retry; the list stays usable'],
  ['GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/gestor/campanhas', 'campaignPages', 'CampanhasGestorPage', 'retry', 'the manager campaign list shows the failure text with a retry'],
  ['GET /beneficiario/documento/:nr', 'campaignPages', 'LojaSlot', 'retry', 'the header store slot shows the failure text with a retry; the rest of the header stays'],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/default', 'campaignPages', 'CampanhaMecanicaDefaultPage', 'retry', 'the campaign body shows the failure text with a retry; a 200 of other JSON shows the body with its absent values', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha', 'campaignPages', 'CampanhaMetaPage', 'retry', 'the campaign body shows the failure text with a retry, also for a 200 of other JSON (its winners list is required)'],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupo', 'campaignPages', 'MetasGruposWiget', 'retry', 'the goal groups show the failure text with a retry; a 200 of other JSON leaves the group out', { types: 'fallback' }],
  ['GET /minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupos', 'campaignPages', 'MetasGruposGestorWiget', 'retry', 'the goal groups show the failure text with a retry'],
  ['GET /minhas/campanhas/mecanicas/campanha/:c/beneficiario/:b/meta/progressiva/indicador/grupos', 'campaignPages', 'MetaProgressivaIndicadorGruposWidget', 'retry', 'the indicator groups show the failure text with a retry'],
  ['GET /minhas/campanhas/mecanicas/meta/grupo/:g/cargos', 'campaignPages', 'CargosByGrupoModal', 'retry', 'the roles page shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/meta/grupo/:g/lojas', 'campaignPages', 'LojasByGrupoModal', 'retry', 'the shops page shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto', 'campaignPages', 'CampanhaMecanicaListaProdutosPage', 'retry', 'the campaign body shows the failure text with a retry; a 200 of other JSON shows the body with its absent values', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto/gestor', 'campaignPages', 'CampanhaMecanicaListaProdutosGestorPage', 'retry', 'the campaign body shows the failure text with a retry; a 200 of other JSON shows the body with its absent values', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/televendas', 'campaignPages', 'CampanhaMecanicaTelevendasPage', 'retry', 'the campaign body shows the failure text with a retry; a 200 of other JSON shows the body with its absent values', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/televendas/gestor', 'campaignPages', 'CampanhaMecanicaTelevendasGestorPage', 'retry', 'the campaign body shows the failure text with a retry; a 200 of other JSON shows the body with its absent values', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/produtos', 'campaignPages', 'ProdutosPage', 'retry', 'the product list shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/termos', 'campaignPages', 'MinhasCampanhasMecanicasTermosWidget', 'retry', 'the terms answers list shows the failure text with a retry'],
  ['GET /campanha/criterio/coleta/:c', 'campaignPages', 'CriterioColetaVendasPage', 'retry', 'the criteria tab shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/bonus/:a/:b', 'campaignPages', 'DepartamentoDialogWidget', 'retry', 'the bonus list shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/premiacao', 'campaignPages', 'AcompanharMetaGeral', 'fallback', 'the prize box keeps "Calculando" and the poll goes on'],
  ['GET /acompanhamento/vendas/campanha/:c/documento/:nr/ultima/coleta', 'campaignPages', 'UltimaAtualizacaoWidget', 'retry', 'the last-sale banner shows the failure text with a retry; a 200 of other JSON shows the banner without a date', { types: 'fallback' }],
  ['GET /acompanhamento/vendas/beneficiario/:b/campanha/:c', 'campaignPages', 'CampanhaDesempenhoPage', 'retry', 'the sellers of the team show the failure text with a retry'],
  ['GET /minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/lojas', 'campaignPages', 'LojasParticipandoPage', 'retry', 'the shops list shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/gerente/campanha/:c/documento/:nr/vendedor/ranking', 'campaignPages', 'PremiacaoVendedoresPage', 'retry', 'the prize ranking shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/loja/:l/vendedor/ranking', 'campaignPages', 'PremiacaoVendedoresPage', 'retry', 'the prize ranking shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/resumo', 'campaignPages', 'MetaCampanhaRankingSupervisor', 'retry', 'the supervisor summary shows the failure text with a retry'],
  ['GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/gerente/campanha/:c/documento/:nr/resumo', 'campaignPages', 'MetaRankingGestorWidget', 'retry', 'the manager prize table shows the failure text with a retry; a 200 without the rows shows no table', { types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/campanha/:c/documento/:nr/vendedor/ranking', 'campaignPages', 'MetaRankingGeral', 'retry', 'the general ranking shows the failure text with a retry'],
];
