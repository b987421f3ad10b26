import { asObject } from '../../helper/json';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { documentoSegment } from '../shared/documentoSegment';
import { booleanKey, loadFlag } from '../shared/flagLoad';
import { HttpService } from '../shared/HttpService';

/**
 * The seller's sales in campaigns. Made by its caller; it finds the session holder through
 * the registry at the start of every operation.
 */
export class MinhasVendasService {
  constructor(readonly registry: ServiceRegistry) {}

  /**
   * The sales-section flags: "exibir" is stored before "bloqueada" is read, so a bad
   * "bloqueada" still leaves "exibir" stored. Anything else changes nothing; never fails.
   */
  async loadExibirSecaoVendas(): Promise<void> {
    try {
      const holder = this.registry.authProvider;
      const documento = documentoSegment(holder.usuario.numeroRegistro);
      const response = await new HttpService(holder).get(
        `/vendas/campanha/documento/${documento}/exibir/secao`,
        { cache: true },
      );
      if (response.status !== 200) return;
      const json = asObject(response.json());
      holder.setSecaoVendasExibir(booleanKey(json, 'exibir'));
      holder.setSecaoVendasBloqueada(booleanKey(json, 'bloqueada'));
    } catch {
      // the flags stay as they were
    }
  }

  /** A boolean "value" only tells the session holder's listeners; never fails. */
  async load(): Promise<void> {
    const holder = this.registry.authProvider;
    await loadFlag(holder, {
      path: `/vendas/campanha/documento/${documentoSegment(holder.usuario.numeroRegistro)}/exibir`,
      cache: true,
      store: (v) => holder.setProjecaoVendasVendedorExibir(v),
    });
  }
}
