// The fault matrix's service operations for the results, the manager views and the amounts to receive, by "METHOD path".
import { MEMBERS } from '../../../../contract/demoMembers';
import { ApuracaoResultadoCampanha } from '../../../core/model/ApuracaoResultadoCampanha';
import { CampanhaReceberMes } from '../../../core/model/CampanhaReceberMes';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../../core/model/Periodo';
import { ApuracaoResultadoService } from '../../../core/service/core/ApuracaoResultadoService';
import { CampanhaReceberService } from '../../../core/service/core/CampanhaReceberService';
import { CampanhaVendedorService } from '../../../core/service/core/CampanhaVendedorService';
import { DesempenhoEquipeMetaBeneficiarioService } from '../../../core/service/core/DesempenhoEquipeMetaBeneficiarioService';
import { PremiacaoGestorMetaBeneficiarioService } from '../../../core/service/core/PremiacaoGestorMetaBeneficiarioService';
import { SELLER, signedIn, signedInAs, type Operation } from '../operationKit';

// the seller's campaigns whose results are out: a goal campaign and a product-list one
const META_CAMPANHA = ApuracaoResultadoCampanha.fromJson({ campanhaId: 301, grupoId: 51 });
/**
 * Carries a group as well as a campaign because the three calls that take it, for sellers, shops
 * and shop beneficiaries, have both `:c` and `:g` in their paths. The object is created once and
 * shared by those entries, so an operation that changed it would affect the others. The `load`
 * entry names the same campaign, 302, as a bare number.
 */
const LISTA_PRODUTO = ApuracaoResultadoCampanha.fromJson({ campanhaId: 302, grupoId: 53 });

// the shop manager's campaign entry and one of the manager's periods
const GESTOR = MEMBERS.rafael;
/**
 * Its beneficiary is the manager, so it fits only operations that run through `gestor`. Being a
 * function, it gives each operation its own object.
 */
const entrada = () =>
  MinhasCampanhasMecanicasBeneficiarioDTO.fromJson({ campanhaId: 302, beneficiarioId: GESTOR.id });
/**
 * Each end holds the same day twice, as an ISO date and as a day-first label: `2026-12-01` goes
 * with `01/12/2026`. Change the two together, or the label will name another day than the date.
 */
const periodo = () =>
  Periodo.fromJson({
    start: { date: '2026-12-01', label: '01/12/2026' },
    end: { date: '2026-12-31', label: '31/12/2026' },
  });

/**
 * One month in which the seller has amounts to receive. `mesId` 12, `mesNome` and `ano` describe
 * the same month, and the beneficiary is the seller, which matches the plain `signedIn` entries
 * that use it. Those entries read only `mesId`, `ano` and `beneficiarioId`; the other fields
 * complete the entry.
 */
const mes = () =>
  CampanhaReceberMes.fromJson({
    beneficiarioId: SELLER.id,
    beneficiarioNome: SELLER.nome,
    beneficiarioCargo: 'Vendedora',
    mesId: 12,
    mesNome: 'Dezembro',
    ano: 2026,
  });

/**
 * Signs in the same member whose id `entrada` and the `periodos` entries pass on. With plain
 * `signedIn` the operation would name no member and run as the demo seller, while its arguments
 * still spoke of the manager.
 */
const gestor = (run: Operation['run']) => signedInAs(GESTOR, run);

/**
 * The entries come in three groups: the seller's campaigns and results, the manager's team views
 * through `gestor`, then the seller's amounts to receive. Two team summaries have nearly the same
 * key and take the same arguments: `/:b/:start/:end/resumo` is `resumoTabela`, while the one with
 * `:c` in front of `:b` is `resumoGrafico`. Swapping their calls would still compile, but each key
 * would then stand for the other's request. In the last group `:a/:b/:c` are only positions, so
 * there `:b` does not mean the beneficiary as it does above.
 */
export const RESULTS_OPERATIONS: Record<string, Operation> = {
  'GET /campanha/vendedor/documento/:nr/campanhas': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).campanhas(),
  ),
  'GET /campanha/vendedor/beneficiario/:b/campanha/:c/principal': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).principal(301, SELLER.id),
  ),
  'GET /campanha/vendedor/beneficiario/:b/campanha/:c/metas': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).metas(301, SELLER.id),
  ),
  'GET /campanha/vendedor/beneficiario/:b/campanha/:c/pagamento': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).pagamento(301, SELLER.id),
  ),
  'GET /campanha/vendedor/produtos': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).produtos(301, '', 0),
  ),
  'GET /campanha/vendedor/cargos': signedIn(({ holder }) =>
    new CampanhaVendedorService(holder).cargos(301, '', 0),
  ),
  'GET /apuracao/resultado/campanha/:c/documento/:nr/load': signedIn(({ holder }) =>
    new ApuracaoResultadoService(holder).load(302),
  ),
  'GET /apuracao/resultado/campanha/:c/documento/:nr/meta/alcancada': signedIn(({ holder }) =>
    new ApuracaoResultadoService(holder).metasAlcancadas(META_CAMPANHA),
  ),
  'GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/vendedores': signedIn(({ holder }) =>
    new ApuracaoResultadoService(holder).vendedores(LISTA_PRODUTO),
  ),
  'GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas': signedIn(({ holder }) =>
    new ApuracaoResultadoService(holder).lojas(LISTA_PRODUTO),
  ),
  'GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas/beneficiarios': signedIn(({ holder }) =>
    new ApuracaoResultadoService(holder).lojasBeneficiarios(LISTA_PRODUTO),
  ),

  'GET /desempenho/equipe/meta/beneficiario/documento/:nr/campanhas': gestor(({ holder }) =>
    new DesempenhoEquipeMetaBeneficiarioService(holder).campanhas(),
  ),
  'GET /desempenho/equipe/meta/beneficiario/:b/periodos': gestor(({ holder }) =>
    new DesempenhoEquipeMetaBeneficiarioService(holder).periodos(GESTOR.id),
  ),
  'GET /desempenho/equipe/meta/beneficiario/:b/:start/:end/resumo': gestor(({ holder }) =>
    new DesempenhoEquipeMetaBeneficiarioService(holder).resumoTabela(entrada(), periodo()),
  ),
  'GET /desempenho/equipe/meta/beneficiario/:c/:b/:start/:end/resumo': gestor(({ holder }) =>
    new DesempenhoEquipeMetaBeneficiarioService(holder).resumoGrafico(entrada(), periodo()),
  ),
  'GET /desempenho/equipe/meta/beneficiario/:c/:b/:filtro/:start/:end/metas/alcancadas': gestor(
    ({ holder }) =>
      new DesempenhoEquipeMetaBeneficiarioService(holder).metasAlcancadas(entrada(), periodo(), 'TODOS', 0),
  ),
  'GET /premiacao/gestor/meta/beneficiario/documento/:nr/campanhas': gestor(({ holder }) =>
    new PremiacaoGestorMetaBeneficiarioService(holder).campanhas(),
  ),
  'GET /premiacao/gestor/meta/beneficiario/:b/periodos': gestor(({ holder }) =>
    new PremiacaoGestorMetaBeneficiarioService(holder).periodos(GESTOR.id),
  ),
  'GET /premiacao/gestor/meta/beneficiario/:b/:start/:end/resumo': gestor(({ holder }) =>
    new PremiacaoGestorMetaBeneficiarioService(holder).resumo(entrada(), periodo()),
  ),
  'GET /premiacao/gestor/meta/beneficiario/:c/:b/:start/:end/pagamentos': gestor(({ holder }) =>
    new PremiacaoGestorMetaBeneficiarioService(holder).pagamentos(entrada(), periodo()),
  ),

  'GET /campanha/receber/documento/:nr/meses': signedIn(({ holder }) =>
    new CampanhaReceberService(holder).meses(),
  ),
  'GET /campanha/receber/:a/:b/:c/pagamentos': signedIn(({ holder }) => {
    // Built once per run, so that month, year and beneficiary all come from the same entry.
    const m = mes();
    // The arguments go in as month, then year, then beneficiary: 12, 2026 and the seller's id.
    return new CampanhaReceberService(holder).pagamentos(m.mesId, m.ano, m.beneficiarioId);
  }),
  'GET /campanha/receber/:a/:b/:c/pagamentos/total': signedIn(({ holder }) => {
    // Takes the same values as the payments entry above, so the total is asked for the same month
    // and person as the list.
    const m = mes();
    return new CampanhaReceberService(holder).totalPagamentos(m.mesId, m.ano, m.beneficiarioId);
  }),
};
