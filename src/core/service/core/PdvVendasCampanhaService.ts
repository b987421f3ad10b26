import { PdvVendaCampanha } from '../../model/PdvVendaCampanha';
import type { ServiceLookup } from '../registerProvider/ServiceLookup';
import { documentoSegment } from '../shared/documentoSegment';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';

/**
 * The member's point-of-sale sales. Made by its caller; it finds the session holder through
 * the registry when it sends its request.
 */
export class PdvVendasCampanhaService {
  constructor(readonly registry: ServiceLookup) {}

  /**
   * Every sale, in the server's order. Another status, an empty body, no connection or one sale
   * that cannot be read rejects with a `ResponseError`.
   */
  vendas(): Promise<PdvVendaCampanha[]> {
    const holder = this.registry.authProvider;
    return request(holder, {
      path: `/pdv/vendas/campanha/documento/${documentoSegment(holder.usuario.numeroRegistro)}`,
      read: json(PdvVendaCampanha.listFromJson),
    });
  }
}
