/*
 * Sends the held unblock model to the card service and reports the outcome in an alert. `setModel`
 * replaces that model and notifies the listeners; `desbloquear` sends whichever model was set
 * last. The call runs through the press guard under a loading dialog, which is closed before
 * either alert opens.
 */
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { DesbloquearCartao } from '../model/DesbloquearCartao';
import { goHome } from '../service/shared/homeNavigation';
import { CartaoService } from '../service/core/CartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';
import { PressGuard } from './PressGuard';

export const DESBLOQUEIO_TITLE = 'Desbloquear Cartão';
export const DESBLOQUEIO_SUCESSO = 'Desbloqueio efetuado com sucesso.\nAguarde 10min para usar o cartão';
export const DESBLOQUEIO_FALHOU = 'Não foi possível desbloquear cartão';

/** The unblock of a blocked card with the digital-account password. */
export class DesbloquearCartaoController extends PageViewController {
  readonly title = DESBLOQUEIO_TITLE;
  private current = new DesbloquearCartao();
  private readonly guard = new PressGuard();

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get model(): DesbloquearCartao {
    return this.current;
  }

  setModel(model: DesbloquearCartao): void {
    this.current = model;
    this.notifyListeners();
  }

  get service(): CartaoService {
    return this.registry.get(CartaoService);
  }

  /** Unblocks; after a success the card is reloaded before the alert. Any failure shows one text. */
  desbloquear(): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: 'Desbloqueando cartão' });
      let ok: boolean;
      try {
        // The service can refuse in two ways, by answering false or by rejecting; both end with
        // `ok` false, so the failure alert below is written once.
        ok = await this.service.desbloquear(this.current);
      } catch {
        ok = false;
      }
      if (!ok) {
        loading.close();
        void AlertService.open(DESBLOQUEIO_FALHOU);
        // Leaves before the reload: after a failure the card is not loaded again and the alert has
        // no action that goes home.
        return;
      }
      await this.service.load();
      loading.close();
      void AlertService.open(DESBLOQUEIO_SUCESSO, { onPressed: goHome });
    });
  }
}
