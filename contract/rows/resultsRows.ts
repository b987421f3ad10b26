// The endpoint table's rows for the results, the manager views and the amounts to receive (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const RESULTS_ROWS: readonly Row[] = [
  // the member's campaigns, their summary, detail tabs and results
  ['GET /campanha/vendedor/documento/:nr/campanhas', 'results', 'MinhasCampanhasPage', 'retry', 'the page shows the failure text with a retry'],
  ['GET /campanha/vendedor/beneficiario/:b/campanha/:c/principal', 'results', 'MinhasCampanhasWidget', 'retry', 'the tab shows the failure text with a retry'],
  ['GET /apuracao/resultado/campanha/:c/documento/:nr/load', 'results', 'MinhasCampanhasWidget', 'fallback', 'no "Saiu o resultado, veja" button; the rest of the tab stays'],
  ['GET /campanha/vendedor/beneficiario/:b/campanha/:c/metas', 'results', 'MinhasCampanhasMetaWidget', 'retry', 'the goals tab shows the failure text with a retry; an object with none of its parts is an empty record', { types: 'fallback' }],
  ['GET /campanha/vendedor/produtos', 'results', 'MinhasCampanhasProdutosWidget', 'retry', 'the products list shows the failure text with a retry, not "Nenhum produto encontrado"'],
  ['GET /campanha/vendedor/cargos', 'results', 'MinhasCampanhasCargosWidget', 'retry', 'the roles list shows the failure text with a retry, not "Nenhum cargo encontrado"'],
  ['GET /campanha/vendedor/beneficiario/:b/campanha/:c/pagamento', 'results', 'MinhasCampanhasPagamentoWidget', 'retry', 'the payment tab shows the failure text with a retry; an object with none of its texts is an empty record', { types: 'fallback' }],
  ['GET /apuracao/resultado/campanha/:c/documento/:nr/meta/alcancada', 'results', 'MinhasCampanhasResultadoWidget', 'retry', 'the goal tab shows the failure text with a retry'],
  ['GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/vendedores', 'results', 'MinhasCampanhasResultadoWidget', 'retry', 'the sellers\' ranking tab shows the failure text with a retry'],
  ['GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas', 'results', 'MinhasCampanhasResultadoWidget', 'retry', 'the stores\' ranking tab shows the failure text with a retry'],
  ['GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas/beneficiarios', 'results', 'MinhasCampanhasResultadoWidget', 'retry', 'the managers\' ranking tab shows the failure text with a retry'],

  // the manager's team performance and award
  ['GET /desempenho/equipe/meta/beneficiario/documento/:nr/campanhas', 'managerViews', 'DesempenhoEquipeMetaBeneficiarioPage', 'retry', 'the page shows the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /desempenho/equipe/meta/beneficiario/:b/periodos', 'managerViews', 'DesempenhoEquipeMetaBeneficiarioPage', 'retry', 'the tab shows the failure text with a retry in place of the periods'],
  ['GET /desempenho/equipe/meta/beneficiario/:b/:start/:end/resumo', 'managerViews', 'DesempenhoEquipeMetaBeneficiarioResumoWidget', 'retry', 'the summary table shows the failure text with a retry'],
  ['GET /desempenho/equipe/meta/beneficiario/:c/:b/:start/:end/resumo', 'managerViews', 'DesempenhoEquipeMetaBeneficiarioWidget', 'retry', 'the chart shows the failure text with a retry; the lists stay; an object with none of its figures draws a legend of "..."', { types: 'fallback' }],
  ['GET /desempenho/equipe/meta/beneficiario/:c/:b/:filtro/:start/:end/metas/alcancadas', 'managerViews', 'DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget', 'retry', 'the met-goals list shows the failure text with a retry, not "Nenhum registro encontrado"'],
  ['GET /premiacao/gestor/meta/beneficiario/documento/:nr/campanhas', 'managerViews', 'PremiacaoGestorMetaBeneficiarioPage', 'retry', 'the page shows the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /premiacao/gestor/meta/beneficiario/:b/periodos', 'managerViews', 'PremiacaoGestorMetaBeneficiarioPage', 'retry', 'the tab shows the failure text with a retry in place of the periods'],
  ['GET /premiacao/gestor/meta/beneficiario/:b/:start/:end/resumo', 'managerViews', 'PremiacaoGestorMetaBeneficiarioResumoWidget', 'retry', 'the period shows the failure text with a retry'],
  ['GET /premiacao/gestor/meta/beneficiario/:c/:b/:start/:end/pagamentos', 'managerViews', 'PremiacaoGestorMetaBeneficiarioCampanhaWidget', 'retry', 'the period shows the failure text with a retry'],

  // the amounts to receive by month
  ['GET /campanha/receber/documento/:nr/meses', 'receivable', 'CampanhaReceberPage', 'retry', 'the page shows the failure text with a retry, not "Nenhum registro foi encontrado"'],
  ['GET /campanha/receber/:a/:b/:c/pagamentos', 'receivable', 'CampanhaReceberWidget', 'retry', 'the month shows the failure text with a retry; no total is asked'],
  ['GET /campanha/receber/:a/:b/:c/pagamentos/total', 'receivable', 'CampanhaReceberWidget', 'fallback', 'the total cell shows "..." (never an invented "R$ 0,00"); the table stays'],
];
