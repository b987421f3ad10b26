import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { FALHA_GENERICA } from '../helper/failureTexts';
import { goHome } from '../service/shared/homeNavigation';
import { ContaBancariaService } from '../service/core/ContaBancariaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';

export const REMOVENDO_CONTA = 'Removendo conta.';
export const CONTA_REMOVIDA = 'Conta removida com successo!';

/** The registered-account page: removes the account once per confirmation. */
export class MinhaContaBancariaController extends PageViewController {
  private removendo = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): ContaBancariaService {
    return new ContaBancariaService(this.registry.authProvider);
  }

  /** True from a confirmed removal on: the page's home leaves it afterwards. */
  get removing(): boolean {
    return this.removendo;
  }

  /**
   * One DELETE, under the loading dialog; whatever its outcome, the alert that follows leads
   * home (however it is closed). A second call while one runs, or after, sends nothing.
   */
  async remover(): Promise<void> {
    if (this.removendo) return;
    this.removendo = true;
    this.notifyListeners();
    const loading = LoadingService.create({ message: REMOVENDO_CONTA });
    let removida: boolean;
    try {
      removida = await this.service.remover();
    } catch {
      removida = false;
    }
    loading.close();
    await AlertService.open(removida ? CONTA_REMOVIDA : FALHA_GENERICA);
    goHome();
  }
}
