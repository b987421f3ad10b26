// The endpoint table's rows for the projections, the rankings and the member's sales (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const SALES_ROWS: readonly Row[] = [
  // the sales projection and the point-of-sale sales
  ['GET /projecao/vendas/vendedor/documento/:nr/campanhas', 'projections', 'ProjecaoVendasVendedorPage', 'retry', 'the failure text with a retry, not the "..." tab'],
  ['GET /projecao/vendas/vendedor/documento/:nr/resumo', 'projections', 'ProjecaoVendasVendedorComMetaWidget', 'message', 'the tab\'s view shows the connection-error text with "Recarregar"; the period header and the sold-products button stay; a 200 object without the summary\'s keys is drawn as an empty summary ("..." for the tiers)', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/resumo', 'projections', 'ProjecaoVendasVendedorMetaGeralWidget', 'message', 'the tab\'s view shows the connection-error text with "Recarregar"; the period header and the sold-products button stay'],
  ['GET /projecao/vendas/vendedor/ranking/documento/:nr/resumo', 'projections', 'ProjecaoVendasVendedorRankingWidget', 'message', 'the tab\'s view shows the connection-error text with "Recarregar"; the period header and the sold-products button stay; a 200 object without the summary\'s keys is drawn as an empty summary ("..." for the position and the sales)', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/produtos', 'projections', 'ProjecaoVendasVendedorProdutosWidget', 'retry', 'the product list shows the failure text with a retry, not "no items"'],
  ['GET /projecao/vendas/vendedor/documento/:nr/produtos/vendidos', 'projections', 'ProjecaoVendasVendedorProdutosVendidosWidget', 'retry', 'the sold products show the failure text with a retry, not "Nenhum registro encontrado"'],
  ['GET /pdv/vendas/campanha/documento/:nr', 'projections', 'ProjecaoVendasPage', 'retry', 'the failure text with a retry, not "Nenhum registro encontrado"'],
  // the projection tabs of the campaign page
  ['GET /projecao/vendas/vendedor/campanha/:c/documento/:nr/periodos', 'projections', 'AcompanharMetasPage', 'retry', 'the tracking tab shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/documento/:nr/resumo', 'projections', 'AcompanharMetaLojaProgressivaPage', 'retry', 'the tracking tab shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/bonus', 'projections', 'AcompanharMetaGeral', 'retry', 'the tracking tab shows the failure text with a retry'],
  ['GET /projecao/vendas/gestor/documento/:nr/produtos/vendidos', 'projections', 'ProdutosVendidosGestorPageDesempenho', 'retry', 'the sold products show the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/documento/:nr/departamentos/vendidos', 'projections', 'VendasMetaGeralDepartamentosWidget', 'retry', 'the departments show the failure text with a retry'],

  // the monthly and campaign rankings
  ['GET /ranking/venda/documento/:nr/campanhas', 'rankings', 'RankingVendaPage', 'retry', 'the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /ranking/venda/:a/:b/:c', 'rankings', 'RankingVendaWidget', 'retry', 'the list shows the failure text with a retry'],
  ['GET /ranking/campanha/vendedor/documento/:nr/campanhas', 'rankings', 'RankingCampanhaVendedorPage', 'retry', 'the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /ranking/campanha/vendedor/documento/:nr', 'rankings', 'RankingCampanhaVendedorWidget', 'retry', 'the list shows the failure text with a retry'],
  ['GET /ranking/campanha/gerencial/documento/:nr/campanhas', 'rankings', 'RankingCampanhaGerencialLojaPage', 'retry', 'the failure text with a retry, not "..."'],
  ['GET /ranking/campanha/gerencial/documento/:nr', 'rankings', 'RankingCampanhaGerencialVendedorWidget', 'retry', 'the list shows the failure text with a retry'],
  ['GET /ranking/campanha/gerencial/documento/:nr/loja/meta', 'rankings', 'RankingCampanhaGerencialLojaPage', 'retry', 'the goal block shows the failure text with a retry, not a spinner left'],
  // the store and seller rankings of the progressive store goal
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/documento/:nr/resumo/loja', 'rankings', 'AcompanharMetaRankingPage', 'retry', 'the tracking tab shows the failure text with a retry; a 200 object without the store\'s keys reads as empty texts', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/documento/:nr/resumo/vendedor', 'rankings', 'AcompanharMetaRankingPage', 'retry', 'the seller\'s standing shows the failure text with a retry; a 200 object without the standing\'s keys reads as empty texts (the prize "0")', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/documento/:nr/vendedor/ranking', 'rankings', 'AcompanharMetaRankingPage', 'retry', 'the ranking by role shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/campanha/:c/documento/:nr/resumo', 'rankings', 'AcompanharMetaRankingPageGestor', 'fallback', 'the manager\'s summary shows "..." for the figures, the member\'s own store'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/documento/:nr/vendedor/ranking/grupos', 'rankings', 'VendasVendedoresPage', 'retry', 'the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/grupo/:g/vendedor/ranking/posicoes', 'rankings', 'VendasVendedoresPage', 'retry', 'the group shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/resumo', 'rankings', 'AcompanharMetaRankingPageSupervisor', 'retry', 'the tracking tab shows the failure text with a retry; a 200 object without the summary\'s keys reads as empty texts', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/supervisor/campanha/:c/documento/:nr/lojas', 'rankings', 'LojasVendasPage', 'retry', 'the stores show the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/meta/loja/progressiva/ranking/supervisor/grupo/:g/vendedor/ranking/posicoes', 'rankings', 'VendasVendedoresPage', 'retry', 'the group shows the failure text with a retry'],
  // the manager's ranking summary: the seller-ranking prizes of a default-mechanic campaign in the team view
  ['GET /projecao/vendas/gestor/ranking/documento/:nr/resumo', 'rankings', 'AcompanharRankingPage', 'retry', 'the prizes show the failure text with a retry, not a spinner left; a 200 object without the summary\'s keys has no prizes to show', { types: 'fallback' }],

  // the member's sales in audited campaigns
  ['GET /vendas/campanha/documento/:nr/campanhas', 'mySales', 'MinhasVendasCampanhasPage', 'retry', 'the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /vendas/campanha/resumo/:c/:b', 'mySales', 'MinhasVendasCampanhasWidget', 'retry', 'the tab shows the failure text with a retry, not "Nenhuma venda realizada nesse período."; a 200 object without the sales keys reads as no sales', { types: 'fallback' }],
  ['GET /vendas/campanha/resultado/:c/:b/meta/geral', 'mySales', 'MinhasVendasCampanhasMetaGeralWidget', 'retry', 'the tab shows the failure text with a retry, not a blank tab'],
  ['GET /vendas/campanha/resultado/:c/:b/ranking/vendas', 'mySales', 'MinhasVendasCampanhasRankingVendedorWidget', 'retry', 'the tab shows the failure text with a retry, not "Nenhum prêmio disponível."'],
  ['GET /vendas/campanha/:c/periodos/3', 'mySales', 'ExtratoPorPeriodo', 'retry', 'the extract tab shows the failure text with a retry'],
  ['GET /vendas/campanha/:c/documento/:nr/:start/:end/meta/alcancada', 'mySales', 'ExtratoPorPeriodo', 'retry', 'the period\'s extract shows the failure text with a retry'],
  ['GET /vendas/campanha/:c/documento/:nr/produtos/vendidos', 'mySales', 'ProdutoVendidos', 'retry', 'the reached goal\'s products show the failure text with a retry'],
];
