import { ChangeNotifier } from '../helper/ChangeNotifier';
import { LoadingService } from '../helper/dialog/LoadingService';
import type { Campanha } from '../model/Campanha';
import type { PdvVendaCampanha } from '../model/PdvVendaCampanha';
import { PdvVendasCampanhaService } from '../service/core/PdvVendasCampanhaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PressGuard } from './PressGuard';

/** The point-of-sale sales page: every sale, the campaigns found among them and the one selected. */
export class ProjecaoVendasController extends ChangeNotifier {
  vendas: PdvVendaCampanha[] = [];
  campanhas: Campanha[] = [];
  currentIndexCampanha = 0;
  /** The failure of the latest load, until a load succeeds. */
  failure: unknown = undefined;
  /** An answer has been read. */
  loaded = false;
  private readonly guard = new PressGuard();

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): PdvVendasCampanhaService {
    return new PdvVendasCampanhaService(this.registry);
  }

  /**
   * Loads under the loading dialog, which closes whatever happens; a load asked for while one
   * runs does nothing.
   */
  setup(): Promise<void> {
    return this.guard.run(async () => {
      const dialog = LoadingService.create();
      this.notifyListeners();
      try {
        await this.load();
      } catch {
        // the failure is kept for the page to show
      } finally {
        LoadingService.dismiss(dialog);
      }
    });
  }

  /** On a failure the lists and the index keep their values and the failure is kept. */
  async load(): Promise<void> {
    let vendas: PdvVendaCampanha[];
    try {
      vendas = await this.service.vendas();
    } catch (e) {
      this.failure = e;
      this.notifyListeners();
      throw e;
    }
    this.failure = undefined;
    this.loaded = true;
    this.vendas = vendas;
    this.campanhas = [];
    this.currentIndexCampanha = 0;
    for (const venda of vendas) {
      if (!this.campanhas.some((c) => c.id === venda.campanha.id)) this.campanhas.push(venda.campanha);
    }
    this.notifyListeners();
  }

  setCurrentIndexCampanha(index: number): void {
    this.currentIndexCampanha = index;
    this.notifyListeners();
  }

  /** The selected campaign's sales, in the server's order. */
  listVendas(): PdvVendaCampanha[] {
    if (this.vendas.length === 0) return [];
    const id = this.campanhas[this.currentIndexCampanha]?.id;
    return this.vendas.filter((v) => v.campanha.id === id);
  }

  valorTotalVenda(): number {
    return this.listVendas().reduce((sum, v) => sum + v.valorTotalVenda, 0.0);
  }

  /** The quantity total in its plain text form: "12", or "12.5" when a fraction is involved. */
  quantidadeTotal(): string {
    return String(this.listVendas().reduce((sum, v) => sum + v.quantidadeVendida, 0));
  }
}
