/*
 * Views call this controller for the results of a campaign, and it passes each request on to
 * ApuracaoResultadoService. The service is fetched from the registry at the moment of the call,
 * and its promise is returned untouched. Nothing is caught or cached here, so a failure reaches
 * the calling view and a repeated call asks the service again.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ApuracaoResultadoCampanha } from '../model/ApuracaoResultadoCampanha';
import type { ApuracaoResultadoLoja } from '../model/ApuracaoResultadoLoja';
import type { ApuracaoResultadoLojaBeneficiario } from '../model/ApuracaoResultadoLojaBeneficiario';
import type { ApuracaoResultadoMetaAlcancada } from '../model/ApuracaoResultadoMetaAlcancada';
import type { ApuracaoResultadoVendedor } from '../model/ApuracaoResultadoVendedor';
import { AuthProvider } from '../provider/AuthProvider';
import { ApuracaoResultadoService } from '../service/core/ApuracaoResultadoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The results views' front to the results service; it holds nothing and never notifies. */
export class ApuracaoResultadoController extends ChangeNotifier {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  get apuracaoResultadoService(): ApuracaoResultadoService {
    return this.registry.get(ApuracaoResultadoService);
  }

  /**
   * None of the result methods use this; it gives holders of the controller the registry's
   * AuthProvider.
   */
  get authProvider(): AuthProvider {
    return this.registry.get(AuthProvider);
  }

  vendedores(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoVendedor[]> {
    return this.apuracaoResultadoService.vendedores(campanha);
  }

  lojas(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoLoja[]> {
    return this.apuracaoResultadoService.lojas(campanha);
  }

  /**
   * The name differs from the service's: the managers' view of the stores is answered by
   * lojasBeneficiarios, whose records are of another type than those of lojas.
   */
  lojasGerentes(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoLojaBeneficiario[]> {
    return this.apuracaoResultadoService.lojasBeneficiarios(campanha);
  }

  metasAlcancadas(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoMetaAlcancada[]> {
    return this.apuracaoResultadoService.metasAlcancadas(campanha);
  }
}
