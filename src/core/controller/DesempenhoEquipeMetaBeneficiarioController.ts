/*
 * Passes the team-performance page's questions on to the service: the campaigns, the periods of a
 * beneficiary, and the figures themselves. The table summary, the chart summary and the goals
 * reached each take a campaign and a period, so the page needs both in hand before it asks for
 * them.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../model/Periodo';
import { DesempenhoEquipeMetaBeneficiarioService } from '../service/core/DesempenhoEquipeMetaBeneficiarioService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The team-performance page: forwards to the registered service; holds nothing, never notifies. */
export class DesempenhoEquipeMetaBeneficiarioController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): DesempenhoEquipeMetaBeneficiarioService {
    return this.registry.get(DesempenhoEquipeMetaBeneficiarioService);
  }

  campanhas() {
    return this.service.campanhas();
  }

  /**
   * The id is typed `unknown` and goes on unchecked; nothing here converts it or turns away a
   * missing one.
   */
  periodos(beneficiarioId: unknown) {
    return this.service.periodos(beneficiarioId);
  }

  resumoTabela(campanha: MinhasCampanhasMecanicasBeneficiarioDTO, periodo: Periodo) {
    return this.service.resumoTabela(campanha, periodo);
  }

  resumoGrafico(campanha: MinhasCampanhasMecanicasBeneficiarioDTO, periodo: Periodo) {
    return this.service.resumoGrafico(campanha, periodo);
  }

  /**
   * Unlike the two summaries, this answer comes in pages: the filter text and the page number go
   * on unchanged, so a new filter does not reset the page here; the caller has to do that.
   */
  metasAlcancadas(
    campanha: MinhasCampanhasMecanicasBeneficiarioDTO,
    periodo: Periodo,
    filtro: string,
    pageNumber: number,
  ) {
    return this.service.metasAlcancadas(campanha, periodo, filtro, pageNumber);
  }
}
