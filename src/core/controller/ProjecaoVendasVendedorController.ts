import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { CampanhaProduto } from '../model/CampanhaProduto';
import type { CampanhaProdutoVendido } from '../model/CampanhaProdutoVendido';
import type { CampanhaProjecaoVendas } from '../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasMetaGeralResumo } from '../model/CampanhaProjecaoVendasMetaGeralResumo';
import type { CampanhaProjecaoVendasRankingResumo } from '../model/CampanhaProjecaoVendasRankingResumo';
import type { CampanhaProjecaoVendasResumo } from '../model/CampanhaProjecaoVendasResumo';
import type { Response } from '../model/Response';
import { ResponseError } from '../model/ResponseError';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/**
 * The seller projection page's one way to the projection service: every call asks the service
 * again and hands its answer back unchanged (a failure rejects). It keeps no data and never
 * notifies.
 */
export class ProjecaoVendasVendedorController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /** Looked up at each call: the registry builds the service again after a session change. */
  private get service(): ProjecaoVendasVendedorService {
    return this.registry.get(ProjecaoVendasVendedorService);
  }

  campanhas(): Promise<CampanhaProjecaoVendas[]> {
    return this.service.campanhas();
  }

  resumo(campanha: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasResumo> {
    return this.service.resumo(campanha);
  }

  resumoMetaGeral(campanha: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasMetaGeralResumo> {
    return this.service.resumoMetaGeral(campanha);
  }

  resumoRanking(campanha: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasRankingResumo> {
    return this.service.resumoRanking(campanha);
  }

  /** One page of the campaign's products from the item offset `pageNumber`; needs the campaign's id. */
  async produtos(
    campanha: CampanhaProjecaoVendas,
    search: string,
    pageNumber: number,
  ): Promise<Response<CampanhaProduto>> {
    if (campanha.campanhaId === undefined)
      throw new ResponseError({ error: 'DEFAULT_ERROR', message: 'campanha sem campanhaId' });
    return this.service.produtos(campanha.campanhaId, search, pageNumber);
  }

  produtosVendidos(campanha: CampanhaProjecaoVendas): Promise<CampanhaProdutoVendido[]> {
    return this.service.produtosVendidos(campanha);
  }

  /** The signed-in member's first name: the name up to its first single space. */
  nome(): string {
    return (this.registry.authProvider.usuario.nome ?? '').split(' ')[0];
  }
}
