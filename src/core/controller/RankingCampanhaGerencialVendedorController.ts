/*
 * Connects the sellers page to the management ranking service and decides whether a participant
 * belongs to a campaign's store. Campaigns are loaded first, since a ranking page is asked for
 * with a campaign and a group, of which only the ids are sent on. The store check uses no service
 * and works on the two records alone.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { Beneficiario } from '../model/Beneficiario';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../model/GrupoRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../model/RankingCampanhaVendedorConsolidado';
import type { Response } from '../model/Response';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { semId } from './RankingVendaController';

/**
 * Whether the participant works in the campaign's store: the plain decimal text of `lojaNumero`
 * against `codigoLoja`, exactly ("012" is not store 12).
 */
export function isSameLoja(
  campanha: CampanhaRankingVendedor,
  beneficiario: Beneficiario | undefined,
): boolean {
  const loja = beneficiario?.lojaNumero;
  // A missing participant, store number or store code answers false, so an unknown store is never
  // a match.
  if (loja === undefined || campanha.codigoLoja === undefined) return false;
  return String(loja) === campanha.codigoLoja;
}

/** The manager's sellers page: keeps no data, never notifies. */
export class RankingCampanhaGerencialVendedorController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  private get service(): RankingCampanhaGerencialService {
    return this.registry.get(RankingCampanhaGerencialService);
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
    // Being async, the method turns these throws into rejections; when both ids are missing, the
    // error names the campaign.
    if (campanha.campanhaId === undefined) throw semId('campanha');
    if (grupo.id === undefined) throw semId('grupo');
    return this.service.list(campanha.campanhaId, grupo.id, pageNumber, pageSize);
  }

  /**
   * Inside the body the bare name means the module's function, not this method, so the call does
   * not recurse.
   */
  isSameLoja(campanha: CampanhaRankingVendedor, beneficiario: Beneficiario | undefined): boolean {
    return isSameLoja(campanha, beneficiario);
  }
}
