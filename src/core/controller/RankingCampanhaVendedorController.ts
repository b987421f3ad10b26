/*
 * Gives the seller's page its campaigns and the ranking rows of one campaign and group, and tells
 * which row belongs to the signed-in user. The ranking request needs both ids and is refused
 * before the service is reached when one is missing. The row check reads the session at each call,
 * so it follows the user signed in at that moment.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../model/GrupoRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../model/RankingCampanhaVendedorConsolidado';
import type { Response } from '../model/Response';
import { RankingCampanhaVendedorService } from '../service/core/RankingCampanhaVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { semId } from './RankingVendaController';

/** The seller's campaign ranking page: keeps no data, never notifies. */
export class RankingCampanhaVendedorController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  private get service(): RankingCampanhaVendedorService {
    return this.registry.get(RankingCampanhaVendedorService);
  }

  campanhas(): Promise<CampanhaRankingVendedor[]> {
    return this.service.campanhas();
  }

  async list(
    campanha: CampanhaRankingVendedor,
    grupo: GrupoRankingVendedor,
    pageNumber: number,
    pageSize: number,
  ): Promise<Response<RankingCampanhaVendedorConsolidado>> {
    // The campaign is checked before the group, and either failure arrives as a rejected promise
    // because the method is async.
    if (campanha.campanhaId === undefined) throw semId('campanha');
    if (grupo.id === undefined) throw semId('grupo');
    return this.service.list(campanha.campanhaId, grupo.id, pageNumber, pageSize);
  }

  /** The seller's own row: the participant's document equals the session's, as exact text. */
  isSameCpf(item: RankingCampanhaVendedorConsolidado): boolean {
    const own = this.registry.authProvider.usuario.numeroRegistro;
    const other = item.beneficiario?.numeroRegistro;
    // Without the undefined checks, a row with no document would equal a session with no document
    // and be marked as the user's own.
    return other !== undefined && own !== undefined && other === own;
  }
}
