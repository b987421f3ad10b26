/*
 * Takes a campaign record and turns it into the id pair that the sales service asks for. Records
 * come from campanhas(), and the summary, goal and ranking requests then each read campanhaId and
 * beneficiarioId from one of them. The service's promise goes back to the caller as it is, so a
 * rejection has to be handled there.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CampanhaVendedor } from '../model/CampanhaVendedor';
import type { ResultadoMetaGeralDTO } from '../model/ResultadoMetaGeralDTO';
import type { ResultadoRankingVendasDTO } from '../model/ResultadoRankingVendasDTO';
import type { ResumoCampanhaVendaDTO } from '../model/ResumoCampanhaVendaDTO';
import { MinhasVendasService } from '../service/core/MinhasVendasService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The audited-campaigns page: forwards its requests, holds nothing and never notifies. */
export class MinhasVendasCampanhasController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /** A new service for each call. */
  get minhasVendasService(): MinhasVendasService {
    // Built here with the registry instead of looked up in it, so state on one instance can't
    // reach the next request.
    return new MinhasVendasService(this.registry);
  }

  campanhas(): Promise<CampanhaVendedor[]> {
    return this.minhasVendasService.campanhas();
  }

  resumo(campanha: CampanhaVendedor): Promise<ResumoCampanhaVendaDTO> {
    return this.minhasVendasService.resumo(campanha.campanhaId, campanha.beneficiarioId);
  }

  metaGeral(campanha: CampanhaVendedor): Promise<ResultadoMetaGeralDTO> {
    return this.minhasVendasService.metaGeral(campanha.campanhaId, campanha.beneficiarioId);
  }

  rankingVendas(campanha: CampanhaVendedor): Promise<ResultadoRankingVendasDTO> {
    return this.minhasVendasService.rankingVendas(campanha.campanhaId, campanha.beneficiarioId);
  }
}
