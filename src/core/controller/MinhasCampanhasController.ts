/*
 * Turns a campaign row into the ids that each request needs and hands the service's promise
 * straight back. Nothing is caught here, so a rejection reaches the caller unchanged. No method
 * relies on an earlier call, so a screen may ask for its parts in any order.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ApuracaoResultadoCampanha } from '../model/ApuracaoResultadoCampanha';
import type { CampanhaProduto } from '../model/CampanhaProduto';
import type { CampanhaVendedor } from '../model/CampanhaVendedor';
import type { CampanhaVendedorMetasDTO } from '../model/CampanhaVendedorMetasDTO';
import type { CampanhaVendedorPagamentoDTO } from '../model/CampanhaVendedorPagamentoDTO';
import type { CampanhaVendedorPrincipalDTO } from '../model/CampanhaVendedorPrincipalDTO';
import type { Cargo } from '../model/Cargo';
import type { Response } from '../model/Response';
import type { ResponseError } from '../model/ResponseError';
import { ApuracaoResultadoService } from '../service/core/ApuracaoResultadoService';
import { CampanhaVendedorService } from '../service/core/CampanhaVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The my-campaigns screens' front to their services; it keeps no data and never notifies. */
export class MinhasCampanhasController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /**
   * Looked up by its class at each use, so the registry alone decides which instance answers.
   */
  get campanhaVendedorService(): CampanhaVendedorService {
    return this.registry.get(CampanhaVendedorService);
  }

  campanhas(): Promise<CampanhaVendedor[]> {
    return this.campanhaVendedorService.campanhas();
  }

  /**
   * A ResponseError is part of the declared result, so a failure may arrive as a resolved value;
   * callers must tell the two apart before reading figures. The same holds for `metas` and
   * `pagamento`.
   */
  principal(campanha: CampanhaVendedor): Promise<CampanhaVendedorPrincipalDTO | ResponseError> {
    return this.campanhaVendedorService.principal(campanha.campanhaId, campanha.beneficiarioId);
  }

  metas(campanha: CampanhaVendedor): Promise<CampanhaVendedorMetasDTO | ResponseError> {
    return this.campanhaVendedorService.metas(campanha.campanhaId, campanha.beneficiarioId);
  }

  pagamento(campanha: CampanhaVendedor): Promise<CampanhaVendedorPagamentoDTO | ResponseError> {
    return this.campanhaVendedorService.pagamento(campanha.campanhaId, campanha.beneficiarioId);
  }

  /**
   * Sends the campaign id without the beneficiary's, so the roles are asked for per campaign, not
   * per person.
   */
  cargos(campanha: CampanhaVendedor, search: string, pageNumber: number): Promise<Response<Cargo>> {
    return this.campanhaVendedorService.cargos(campanha.campanhaId, search, pageNumber);
  }

  produtos(
    campanha: CampanhaVendedor,
    search: string,
    pageNumber: number,
  ): Promise<Response<CampanhaProduto>> {
    return this.campanhaVendedorService.produtos(campanha.campanhaId, search, pageNumber);
  }

  /**
   * The one operation that goes to another service.
   */
  possuiResultado(campanha: CampanhaVendedor): Promise<ApuracaoResultadoCampanha> {
    return this.registry.get(ApuracaoResultadoService).load(campanha.campanhaId);
  }
}
