/*
 * Passes the page's requests on to a service that the registry supplies. Periods are asked for by
 * beneficiary id, while payments and summary need a campaign and a period together, so the caller
 * keeps both selections and hands them in.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../model/Periodo';
import { PremiacaoGestorMetaBeneficiarioService } from '../service/core/PremiacaoGestorMetaBeneficiarioService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The manager's award page: forwards to the registered service; holds nothing, never notifies. */
export class PremiacaoGestorMetaBeneficiarioController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /**
   * A getter, so constructing the controller doesn't need the service yet; the registry is asked
   * again at each request.
   */
  get service(): PremiacaoGestorMetaBeneficiarioService {
    return this.registry.get(PremiacaoGestorMetaBeneficiarioService);
  }

  campanhas() {
    return this.service.campanhas();
  }

  periodos(beneficiarioId: unknown) {
    return this.service.periodos(beneficiarioId);
  }

  pagamentos(campanha: MinhasCampanhasMecanicasBeneficiarioDTO, periodo: Periodo) {
    return this.service.pagamentos(campanha, periodo);
  }

  resumo(campanha: MinhasCampanhasMecanicasBeneficiarioDTO, periodo: Periodo) {
    return this.service.resumo(campanha, periodo);
  }
}
