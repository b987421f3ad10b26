import { AlertService } from '../helper/dialog/AlertService';
import { ATUALIZANDO, LoadingService } from '../helper/dialog/LoadingService';
import type { Loja } from '../model/Loja';
import type { LojaAtualizarDTO } from '../model/LojaAtualizarDTO';
import type { Response } from '../model/Response';
import { goHome } from '../service/shared/homeNavigation';
import { LojaAtualizarService } from '../service/core/LojaAtualizarService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';
import { PressGuard } from './PressGuard';

export const LOJA_ATUALIZAR_TITLE = 'Atualizar Loja';
export const LOJA_ATUALIZADA = 'Loja atualizada com sucesso';
export const LOJA_NAO_ATUALIZADA = 'Não foi possível atualizar a loja';

/** The store update: the current placement, the store chosen and its confirmation. */
export class LojaAtualizarController extends PageViewController {
  readonly title = LOJA_ATUALIZAR_TITLE;
  /** Step 1's answer; unset until it arrives. */
  dto: LojaAtualizarDTO | undefined;
  /** The store to send: the current one, then the one chosen in step 2. */
  model: Loja | undefined;
  /** True while a confirmation is on its way ("Confirmar" is disabled). */
  updating = false;
  private readonly guard = new PressGuard();

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  private get service(): LojaAtualizarService {
    return this.registry.get(LojaAtualizarService);
  }

  /** Step 1's request; its answer resets `dto` and `model`. */
  async get(): Promise<LojaAtualizarDTO> {
    const dto = await this.service.get();
    // a placement without the member's store has nothing to show: a failed load, never an empty record
    if (!dto.loja) throw new Error('no store in the placement');
    this.dto = dto;
    this.model = dto.loja;
    return dto;
  }

  lojas(search: string, pageNumber: number): Promise<Response<Loja>> {
    return this.service.lojas(search, pageNumber);
  }

  /** Step 2's choice. */
  choose(loja: Loja): Promise<void> {
    this.model = loja;
    this.notifyListeners();
    return this.next();
  }

  /**
   * Sends the chosen store once per press. Success: the alert, then the home however it is
   * closed. Failure: a message, and step 3 stays for another try.
   */
  update(): Promise<void> {
    return this.guard.run(async () => {
      const loja = this.model;
      if (!loja) return;
      this.updating = true;
      this.notifyListeners();
      const loading = LoadingService.create({ message: ATUALIZANDO });
      let ok: boolean;
      try {
        ok = await this.service.update(loja);
      } finally {
        loading.close();
        this.updating = false;
        this.notifyListeners();
      }
      if (ok) void AlertService.open(LOJA_ATUALIZADA).then(() => this.backToHome());
      else void AlertService.open(LOJA_NAO_ATUALIZADA);
    });
  }

  backToHome(): void {
    goHome();
  }
}
