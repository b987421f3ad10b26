import { asObject, optString } from '../../helper/json';
import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { CampanhaProdutoVendido } from '../../model/CampanhaProdutoVendido';
import { Periodo } from '../../model/Periodo';
import { campanhaGet } from '../shared/campanhaRequest';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { documentoSegment } from '../shared/documentoSegment';
import { booleanKey, loadFlag } from '../shared/flagLoad';
import { HttpService, pathSegment as seg, queryValue as q } from '../shared/HttpService';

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

  // The campaign reads: each resolves to its record or rejects with a `ResponseError`.

  /** The prize still to receive, as the server formats it ("" when the answer has no text). */
  getValorAReceber(documento: unknown, start: unknown, end: unknown, campanhaId: unknown): Promise<string> {
    const holder = this.registry.authProvider;
    return campanhaGet(
      holder,
      `/projecao/vendas/vendedor/meta/geral/documento/${documentoSegment(documento)}/premiacao` +
        `?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => optString(asObject(r.json()), 'value') ?? '',
      { cache: true },
    );
  }

  getPeriodosForExtrato(campanhaId: unknown): Promise<Periodo[]> {
    return campanhaGet(
      this.registry.authProvider,
      `/vendas/campanha/${seg(campanhaId)}/periodos/3`,
      (r) => Periodo.listFromJson(r.json()),
      { cache: true },
    );
  }

  getExtratoByPeriodo(start: unknown, end: unknown, campanhaId: unknown): Promise<CampanhaMetaAlcancada[]> {
    const holder = this.registry.authProvider;
    const documento = documentoSegment(holder.usuario.numeroRegistro);
    return campanhaGet(
      holder,
      `/vendas/campanha/${seg(campanhaId)}/documento/${documento}/${seg(start)}/${seg(end)}/meta/alcancada`,
      (r) => CampanhaMetaAlcancada.listFromJson(r.json()),
      { cache: true },
    );
  }

  produtosVendidos(start: unknown, end: unknown, campanhaId: unknown): Promise<CampanhaProdutoVendido[]> {
    const holder = this.registry.authProvider;
    const documento = documentoSegment(holder.usuario.numeroRegistro);
    return campanhaGet(
      holder,
      `/vendas/campanha/${seg(campanhaId)}/documento/${documento}/produtos/vendidos?start=${q(start)}&end=${q(end)}`,
      (r) => CampanhaProdutoVendido.listFromJson(r.json()),
      { cache: true },
    );
  }
}
