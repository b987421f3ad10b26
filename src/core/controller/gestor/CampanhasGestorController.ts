import { Variables } from '../../config/Variables';
import { ChangeNotifier } from '../../helper/ChangeNotifier';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../../model/CampanhaProjecaoVendasResumo';
import type { CampanhaProdutoVendido } from '../../model/CampanhaProdutoVendido';
import type { DesempenhoVendedor } from '../../model/DesempenhoVendedor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { PeriodosCampanhaModel } from '../../model/PeriodosCampanhaModel';
import { MinhasCampanhasMecanicasService } from '../../service/core/MinhasCampanhasMecanicasService';
import { ProjecaoVendasVendedorService } from '../../service/core/ProjecaoVendasVendedorService';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

/** Texts compared by character code (capitals before small letters); a missing name goes last. */
function compareNomes(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The manager's team view: the manager's campaign list, each seller's performance and the
 * store-ranking figures. It never notifies; the screens read the futures it returns, and the
 * store-ranking view reads `periodos` and reads and writes `periodoSelecionado` directly.
 */
export class CampanhasGestorController extends ChangeNotifier {
  periodoSelecionado = new PeriodosCampanhaModel();
  periodos: PeriodosCampanhaModel[] = [];

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): MinhasCampanhasMecanicasService {
    return this.registry.get(MinhasCampanhasMecanicasService);
  }

  get projecaoVendasVendedorService(): ProjecaoVendasVendedorService {
    return this.registry.get(ProjecaoVendasVendedorService);
  }

  fullCampanhas(status: string): Promise<Row[]> {
    return this.service.fullCampanhas(status, '/gestor');
  }

  /**
   * The rows whose name holds `busca` (any letter case) or whose id is exactly `busca`, by name;
   * a row without a name matches only by id (or an empty search) and goes last. `campanhas` is not changed.
   */
  filtraCampanhas(campanhas: readonly Row[], busca: string, crescente: boolean): Row[] {
    const term = busca.toLowerCase();
    return campanhas
      .filter(
        (r) =>
          busca === '' ||
          (r.campanhaNome !== undefined && r.campanhaNome.toLowerCase().includes(term)) ||
          (r.campanhaId !== undefined && String(r.campanhaId) === busca),
      )
      .sort((a, b) => {
        const order = compareNomes(a.campanhaNome, b.campanhaNome);
        // a missing name stays last whichever way the list runs
        return crescente || a.campanhaNome === undefined || b.campanhaNome === undefined ? order : -order;
      });
  }

  /** A failed request leaves no periods to choose from; it fails nothing that waits for it. */
  async setPeriodoCampanha(campanhaId: string): Promise<void> {
    try {
      this.periodos = await this.projecaoVendasVendedorService.periodosPorCampanha(campanhaId);
    } catch {
      this.periodos = [];
    }
  }

  async getCampanhaDesempenho(dto: Row): Promise<DesempenhoVendedor[]> {
    await this.setPeriodoCampanha(String(dto.campanhaId));
    return this.service.getCampanhaDesempenho(dto);
  }

  /** The chosen period's start date, else the row's own. */
  getStartValue(dto: Row): string {
    const value = this.periodoSelecionado.start?.date ?? dto.startValue;
    if (value === undefined) throw Variables.responseError;
    return value;
  }

  getEndValue(dto: Row): string {
    const value = this.periodoSelecionado.end?.date ?? dto.endValue;
    if (value === undefined) throw Variables.responseError;
    return value;
  }

  private request(dto: Row): CampanhaProjecaoVendas {
    return new CampanhaProjecaoVendas({
      campanhaId: dto.campanhaId,
      startValue: this.getStartValue(dto),
      endValue: this.getEndValue(dto),
    });
  }

  async getMetas(dto: Row): Promise<CampanhaProjecaoVendasResumo> {
    await this.setPeriodoCampanha(String(dto.campanhaId));
    return this.projecaoVendasVendedorService.resumo(this.request(dto));
  }

  async produtosVendidos(dto: Row): Promise<CampanhaProdutoVendido[]> {
    return this.projecaoVendasVendedorService.produtosVendidosGestor(this.request(dto));
  }

  getAcompanharMetaRankingGestor(campanhaId: string, start: string, end: string) {
    return this.projecaoVendasVendedorService.getAcompanharMetaRankingGestor(campanhaId, start, end);
  }
}
