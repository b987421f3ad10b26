import { asObject, optString } from '../../helper/json';
import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { CampanhaProdutoVendido } from '../../model/CampanhaProdutoVendido';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { Periodo } from '../../model/Periodo';
import { ResultadoMetaGeralDTO } from '../../model/ResultadoMetaGeralDTO';
import { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import { ResumoCampanhaVendaDTO } from '../../model/ResumoCampanhaVendaDTO';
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

  // The campaign reads: each resolves to its record or rejects with a `ResponseError`, so a
  // failed request is never shown as an empty answer.

  private get documento(): string {
    return documentoSegment(this.registry.authProvider.usuario.numeroRegistro);
  }

  /** The seller's audited campaigns. */
  campanhas(): Promise<CampanhaVendedor[]> {
    return campanhaGet(
      this.registry.authProvider,
      `/vendas/campanha/documento/${this.documento}/campanhas`,
      (r) => CampanhaVendedor.listFromJson(r.json()),
      { cache: true },
    );
  }

  /** The seller's sales in a campaign. */
  resumo(campanhaId: unknown, beneficiarioId: unknown): Promise<ResumoCampanhaVendaDTO> {
    return campanhaGet(
      this.registry.authProvider,
      `/vendas/campanha/resumo/${seg(campanhaId)}/${seg(beneficiarioId)}`,
      (r) => ResumoCampanhaVendaDTO.fromJson(r.json()),
      { cache: true },
    );
  }

  /** The audited result of a general-goal campaign. */
  metaGeral(campanhaId: unknown, beneficiarioId: unknown): Promise<ResultadoMetaGeralDTO> {
    return campanhaGet(
      this.registry.authProvider,
      `/vendas/campanha/resultado/${seg(campanhaId)}/${seg(beneficiarioId)}/meta/geral`,
      (r) => ResultadoMetaGeralDTO.fromJson(r.json()),
      { cache: true },
    );
  }

  /** The audited result of a sales-ranking campaign. */
  rankingVendas(campanhaId: unknown, beneficiarioId: unknown): Promise<ResultadoRankingVendasDTO> {
    return campanhaGet(
      this.registry.authProvider,
      `/vendas/campanha/resultado/${seg(campanhaId)}/${seg(beneficiarioId)}/ranking/vendas`,
      (r) => ResultadoRankingVendasDTO.fromJson(r.json()),
      { cache: true },
    );
  }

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
