/*
 * Passes the page's two questions, the campaign list and one campaign's store goal, to the
 * management ranking service and returns its promises untouched, so a failure rejects to the
 * caller.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CampanhaMetaLoja } from '../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The manager's store page: keeps no data, never notifies. */
export class RankingCampanhaGerencialLojaController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /**
   * Resolved at each use and not held in a field, so the registry decides which instance answers.
   */
  private get service(): RankingCampanhaGerencialService {
    return this.registry.get(RankingCampanhaGerencialService);
  }

  campanhas(): Promise<CampanhaRankingVendedor[]> {
    return this.service.campanhas();
  }

  metaLoja(campanha: CampanhaRankingVendedor): Promise<CampanhaMetaLoja> {
    return this.service.metaLoja(campanha);
  }
}
