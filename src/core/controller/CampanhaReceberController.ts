/*
 * Supplies the months of campaigns receivable, and for a chosen month its payments and their
 * total, by taking from the month object the three values the service asks for: month id, year and
 * beneficiary.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CampanhaReceberMes } from '../model/CampanhaReceberMes';
import { CampanhaReceberService } from '../service/core/CampanhaReceberService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The campaigns-receivable page: forwards to the registered service; holds nothing, never notifies. */
export class CampanhaReceberController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get campanhaReceberService(): CampanhaReceberService {
    return this.registry.get(CampanhaReceberService);
  }

  meses() {
    return this.campanhaReceberService.meses();
  }

  /**
   * Hands over the same three values, in the same order, as `totalPagamentos`; keep the two alike,
   * or the total stops matching the payments listed.
   */
  pagamentos(mes: CampanhaReceberMes) {
    return this.campanhaReceberService.pagamentos(mes.mesId, mes.ano, mes.beneficiarioId);
  }

  totalPagamentos(mes: CampanhaReceberMes) {
    return this.campanhaReceberService.totalPagamentos(mes.mesId, mes.ano, mes.beneficiarioId);
  }
}
