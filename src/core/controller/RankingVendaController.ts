import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { RankingVendaCampanha } from '../model/RankingVendaCampanha';
import type { RankingVendaView } from '../model/RankingVendaView';
import type { RankingVendaViewItem } from '../model/RankingVendaViewItem';
import { ResponseError } from '../model/ResponseError';
import { RankingVendaService } from '../service/core/RankingVendaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** Rejects a request that cannot be made: a campaign or group without its id. */
export function semId(what: string): ResponseError {
  return new ResponseError({ error: 'DEFAULT_ERROR', message: `${what} sem id` });
}

/** The monthly ranking page: the chosen month and the one way to the ranking service. */
export class RankingVendaController extends ChangeNotifier {
  /** The chosen month; the page opens on the current one. */
  date: Date;

  constructor(
    readonly registry: ServiceRegistry,
    now: Date = new Date(),
  ) {
    super();
    this.date = now;
  }

  /** Looked up at each call: the registry builds the service again after a session change. */
  private get service(): RankingVendaService {
    return this.registry.get(RankingVendaService);
  }

  campanhas(): Promise<RankingVendaCampanha[]> {
    return this.service.campanhas();
  }

  /** `mes` is 1 to 12. */
  async list(
    campanha: RankingVendaCampanha,
    mes: number,
    ano: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingVendaView> {
    if (campanha.campanhaId === undefined) throw semId('campanha');
    return this.service.list(campanha.campanhaId, mes, ano, pageNumber, pageSize);
  }

  /** The member's own row: the participant's document equals the session's, as exact text. */
  isSameCpf(item: RankingVendaViewItem): boolean {
    const own = this.registry.authProvider.usuario.numeroRegistro;
    const other = item.beneficiario?.numeroRegistro;
    return other !== undefined && own !== undefined && other === own;
  }

  /** Another month: the page is built again for it. */
  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }
}
