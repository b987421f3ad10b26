import { asObject, optString } from '../../helper/json';
import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { CampanhaProdutoVendido } from '../../model/CampanhaProdutoVendido';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { Periodo } from '../../model/Periodo';
import { ResultadoMetaGeralDTO } from '../../model/ResultadoMetaGeralDTO';
import { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import { ResumoCampanhaVendaDTO } from '../../model/ResumoCampanhaVendaDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { ServiceLookup } from '../registerProvider/ServiceLookup';
import { documentoSegment } from '../shared/documentoSegment';
import { booleanKey, loadFlag } from '../shared/flagLoad';
import { pathSegment as seg, queryValue as q, request } from '../shared/HttpService';
import type { HttpResponse } from '../shared/HttpResponse';

/** A cached campaign read; another status rejects with its body read as a `ResponseError`. */
function cached<T>(holder: AuthProvider, path: string, read: (r: HttpResponse) => T): Promise<T> {
  return request(holder, { path, read, cache: true });
}

/**
 * The seller's sales in campaigns. Made by its caller; it finds the session holder through
 * the registry at the start of every operation.
 */
export class MinhasVendasService {
  constructor(readonly registry: ServiceLookup) {}

  /**
   * The sales-section flags: "exibir" is stored before "bloqueada" is read, so a bad
   * "bloqueada" still leaves "exibir" stored. Anything else changes nothing; never fails.
   */
  async loadExibirSecaoVendas(): Promise<void> {
    const holder = this.registry.authProvider;
    const documento = documentoSegment(holder.usuario.numeroRegistro);
    await request(holder, {
      path: `/vendas/campanha/documento/${documento}/exibir/secao`,
      cache: true,
      read: (r) => {
        const json = asObject(r.json());
        holder.setSecaoVendasExibir(booleanKey(json, 'exibir'));
        holder.setSecaoVendasBloqueada(booleanKey(json, 'bloqueada'));
      },
      // the flags stay as they were
      orElse: () => undefined,
    });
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
    return cached(this.registry.authProvider, `/vendas/campanha/documento/${this.documento}/campanhas`, (r) =>
      CampanhaVendedor.listFromJson(r.json()),
    );
  }

  /** The seller's sales in a campaign. */
  resumo(campanhaId: unknown, beneficiarioId: unknown): Promise<ResumoCampanhaVendaDTO> {
    return cached(
      this.registry.authProvider,
      `/vendas/campanha/resumo/${seg(campanhaId)}/${seg(beneficiarioId)}`,
      (r) => ResumoCampanhaVendaDTO.fromJson(r.json()),
    );
  }

  /** The audited result of a general-goal campaign. */
  metaGeral(campanhaId: unknown, beneficiarioId: unknown): Promise<ResultadoMetaGeralDTO> {
    return cached(
      this.registry.authProvider,
      `/vendas/campanha/resultado/${seg(campanhaId)}/${seg(beneficiarioId)}/meta/geral`,
      (r) => ResultadoMetaGeralDTO.fromJson(r.json()),
    );
  }

  /** The audited result of a sales-ranking campaign. */
  rankingVendas(campanhaId: unknown, beneficiarioId: unknown): Promise<ResultadoRankingVendasDTO> {
    return cached(
      this.registry.authProvider,
      `/vendas/campanha/resultado/${seg(campanhaId)}/${seg(beneficiarioId)}/ranking/vendas`,
      (r) => ResultadoRankingVendasDTO.fromJson(r.json()),
    );
  }

  /** The prize still to receive, as the server formats it ("" when the answer has no text). */
  getValorAReceber(documento: unknown, start: unknown, end: unknown, campanhaId: unknown): Promise<string> {
    const holder = this.registry.authProvider;
    return cached(
      holder,
      `/projecao/vendas/vendedor/meta/geral/documento/${documentoSegment(documento)}/premiacao` +
        `?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => optString(asObject(r.json()), 'value') ?? '',
    );
  }

  getPeriodosForExtrato(campanhaId: unknown): Promise<Periodo[]> {
    return cached(this.registry.authProvider, `/vendas/campanha/${seg(campanhaId)}/periodos/3`, (r) =>
      Periodo.listFromJson(r.json()),
    );
  }

  getExtratoByPeriodo(start: unknown, end: unknown, campanhaId: unknown): Promise<CampanhaMetaAlcancada[]> {
    const holder = this.registry.authProvider;
    const documento = documentoSegment(holder.usuario.numeroRegistro);
    return cached(
      holder,
      `/vendas/campanha/${seg(campanhaId)}/documento/${documento}/${seg(start)}/${seg(end)}/meta/alcancada`,
      (r) => CampanhaMetaAlcancada.listFromJson(r.json()),
    );
  }

  produtosVendidos(start: unknown, end: unknown, campanhaId: unknown): Promise<CampanhaProdutoVendido[]> {
    const holder = this.registry.authProvider;
    const documento = documentoSegment(holder.usuario.numeroRegistro);
    return cached(
      holder,
      `/vendas/campanha/${seg(campanhaId)}/documento/${documento}/produtos/vendidos?start=${q(start)}&end=${q(end)}`,
      (r) => CampanhaProdutoVendido.listFromJson(r.json()),
    );
  }
}
