import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CriterioColetaItemModel } from '../model/CriterioColetaItemModel';
import type { AuthProvider } from '../provider/AuthProvider';
import { CriterioColetaVendasService } from '../service/core/CriterioColetaVendasService';
import type { ServiceLookup } from '../service/registerProvider/ServiceLookup';

/**
 * The sales-collection criteria controller. The registry holds one for the whole app, which
 * accumulates the general-goal bonus rows of the criteria dialog; each criteria tab makes one
 * of its own to load its criterion.
 */
export class CriterioColetaVendasController extends ChangeNotifier {
  loadedItems: CriterioColetaItemModel[] = [];
  /** The list last returned (the same list as `loadedItems`). */
  visibleItems: CriterioColetaItemModel[] = [];
  /** From this many rows an answer counts as a full page. */
  readonly fullPageSize = 5;
  pageCounter = 0;
  /** The campaign and month of the rows held: another campaign or month starts from none. */
  private heldFor: string | undefined;
  private latest = 0;

  constructor(readonly registry: ServiceLookup) {
    super();
  }

  get authProvider(): AuthProvider {
    return this.registry.authProvider;
  }

  /** A new one at each use. */
  get service(): CriterioColetaVendasService {
    return new CriterioColetaVendasService(this.authProvider);
  }

  load(campanhaId: string) {
    return this.service.load(campanhaId);
  }

  /**
   * One page of bonus rows, added to those held without repeating a `codigo`. A search, a first
   * full page not yet received, or another campaign or month starts from an empty list. Only the
   * latest call's answer is applied: an earlier one that lands after it changes nothing. A failed
   * request rejects and leaves the rows held as they were.
   */
  async loadPaginated(
    campanhaId: string,
    date: Date,
    page: number,
    search: string,
  ): Promise<CriterioColetaItemModel[]> {
    const ticket = ++this.latest;
    const service = this.service;
    const login = this.authProvider.auth?.login ?? '';
    const rows = await service.loadPaginated(campanhaId, date, login, page, search);
    if (ticket !== this.latest) return this.visibleItems;
    const heldFor = `${campanhaId}|${service.getStartDateString(date)}`;
    if (this.pageCounter === 0 || search !== '' || heldFor !== this.heldFor) this.loadedItems = [];
    this.heldFor = heldFor;
    const codigos = new Set(this.loadedItems.map((r) => r.codigo));
    for (const row of rows) {
      if (codigos.has(row.codigo)) continue;
      codigos.add(row.codigo);
      this.loadedItems.push(row);
    }
    this.visibleItems = this.loadedItems;
    if (rows.length >= this.fullPageSize) this.pageCounter += 1;
    this.notifyListeners();
    return this.visibleItems;
  }
}
