/*
 * Turns each sales-projection read into one request for the signed-in member and converts the
 * answer into a model. A method builds its path from the member's document number and the encoded
 * arguments, then hands it to `get` with a reader and its cache and wait flags. The department
 * bonus and the manager's summary call `request` directly because they treat failures differently,
 * and `load` stores a flag in the session holder through `loadFlag`. Failed manager summaries are
 * remembered in a module-wide set, so `eSemResumoGestor` can tell them from real answers wherever
 * they came from.
 */
import { asObject, optNumber } from '../../helper/json';
import { AcompanhamentoDepartmento } from '../../model/AcompanhamentoDepartmento';
import { AcompanharGestorRankingModel } from '../../model/AcompanharGestorRankingModel';
import { AcompanharMetaSupervisorModel } from '../../model/AcompanharMetaSupervisorModel';
import { AcompanharRankingModel } from '../../model/AcompanharRankingModel';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasMetaGeralResumo } from '../../model/CampanhaProjecaoVendasMetaGeralResumo';
import { CampanhaProjecaoVendasRankingResumo } from '../../model/CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasResumo } from '../../model/CampanhaProjecaoVendasResumo';
import { CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo } from '../../model/CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo';
import { CampanhaProdutoVendido } from '../../model/CampanhaProdutoVendido';
import { GrupoLojaModel } from '../../model/GrupoLojaModel';
import { PeriodosCampanhaModel } from '../../model/PeriodosCampanhaModel';
import { Response } from '../../model/Response';
import { RankingVendedorMetaRankingModel } from '../../model/RankingVendedorMetaRankingModel';
import { RegiaoResultado } from '../../model/RegiaoResultado';
import { ResultaBarsCampanha } from '../../model/ResultaBarsCampanha';
import { ResumoCampanhaRankingModel } from '../../model/ResumoCampanhaRankingModel';
import { VendasMetaGeralPorDepartamento } from '../../model/VendasMetaGeralPorDepartamento';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaPageUrl } from '../shared/campanhaPaging';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, queryValue as q, request } from '../shared/HttpService';
import { json, type RequestSpec } from '../shared/request';

/**
 * Manager and supervisor rankings also hang below this path through `RANKING`, so a change here
 * moves their endpoints too.
 */
const VENDEDOR = '/projecao/vendas/vendedor';
const RANKING = `${VENDEDOR}/meta/loja/progressiva/ranking`;
/** The campaign's products come 20 a page. */
const PRODUTOS_PAGE_SIZE = 20;
/**
 * Limited to the two delivery flags, so the shared constants below cannot replace a method's path
 * or reader when they are spread into a request.
 */
type Sending = Pick<RequestSpec<unknown>, 'cache' | 'wait'>;

/**
 * For reads that may be answered from the cache. The campaign periods and the region results leave
 * it out, so they go to the server each time.
 */
const CACHED: Sending = { cache: true };
/**
 * With `wait` the request is held back for `REQUEST_WAIT_MS` before it is sent, so callers see a
 * delay even when the connection is down.
 */
const CACHED_WAITS: Sending = { cache: true, wait: true };

/** The manager summaries that stand for a failed request, told apart from any answer. */
const fallbacks = new WeakSet<AcompanharGestorRankingModel>();

/**
 * What the manager's summary shows when it cannot be read: no store and no figures, never
 * zeros that would read as a real goal and prize.
 */
export function semResumoGestor(): AcompanharGestorRankingModel {
  // Builds a new record on each call, since the mark added below belongs to this one object. The
  // figures are texts, so "..." fits where an amount such as "R$ 1.500,00" would stand.
  const summary = new AcompanharGestorRankingModel({
    loja: '',
    metaValor: '...',
    vendaRealizada: '...',
    percentualRealizado: '...',
    premiacaoAReceber: '...',
  });
  // The set holds the record weakly, so remembering it doesn't keep it in memory once the page
  // lets go of it.
  fallbacks.add(summary);
  return summary;
}

/** Whether `summary` is the stand-in of a failed request rather than the server's answer. */
export function eSemResumoGestor(summary: AcompanharGestorRankingModel): boolean {
  // Compares by identity, not by content. A spread or rebuilt copy of the placeholder gives false,
  // and so does a server answer that happens to hold the same texts, so pass on the object itself.
  return fallbacks.has(summary);
}

/** The query of a request record: its campaign id and its two dates. */
function periodo(pedido: CampanhaProjecaoVendas): string {
  // Includes the leading "?", so it has to follow a path that has no query yet. A date missing
  // from the record is sent as the word "null": campaign 7 without dates gives
  // "?campanhaId=7&start=null&end=null".
  return `?campanhaId=${q(pedido.campanhaId)}&start=${q(pedido.startValue)}&end=${q(pedido.endValue)}`;
}

/**
 * The sales-projection endpoints. Every read resolves to its record or rejects with a
 * `ResponseError`; `load` never fails.
 */
export class ProjecaoVendasVendedorService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Worked out anew for each request, so the path follows the user whom the session holder has at
   * that moment. Storing it in the constructor would tie the service to whoever was signed in when
   * it was created.
   */
  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T, sending: Sending = {}): Promise<T> {
    // With the default `{}` neither flag is set, so the request is sent at once and without the
    // cache. `read` runs inside `request`, which is why a body that cannot be parsed rejects like
    // any other failure.
    return request(this.authProvider, { path, read, ...sending });
  }

  /** A boolean "value" only tells the session holder's listeners; never fails. */
  async load(): Promise<void> {
    await loadFlag(this.authProvider, {
      path: `${VENDEDOR}/documento/${this.documento}/exibir`,
      cache: true,
      // The arrow function keeps `authProvider` as the receiver; passing the bare method would
      // lose its `this`.
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }

  /**
   * An empty list on status 200 is a valid answer and resolves to an empty array. Callers can
   * therefore take a rejection to mean that the list could not be read.
   */
  campanhas(): Promise<CampanhaProjecaoVendas[]> {
    return this.get(
      `${VENDEDOR}/documento/${this.documento}/campanhas`,
      (r) => CampanhaProjecaoVendas.listFromJson(r.json()),
      CACHED,
    );
  }

  /**
   * Passes no flags, so the periods are always fetched anew. The campaign id is encoded as a
   * single path segment here, whereas most of the summaries send it in the query.
   */
  periodosPorCampanha(campanhaId: unknown): Promise<PeriodosCampanhaModel[]> {
    return this.get(`${VENDEDOR}/campanha/${seg(campanhaId)}/documento/${this.documento}/periodos`, (r) =>
      PeriodosCampanhaModel.fromList(r.json()),
    );
  }

  /**
   * An answer of "{}" resolves to a record with its defaults instead of rejecting, so callers have
   * to cope with absent fields.
   */
  resumo(pedido: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasResumo> {
    return this.get(
      `${VENDEDOR}/documento/${this.documento}/resumo${periodo(pedido)}`,
      (r) => CampanhaProjecaoVendasResumo.fromJson(r.json()),
      CACHED,
    );
  }

  resumoMetaGeral(pedido: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasMetaGeralResumo> {
    return this.get(
      `${VENDEDOR}/meta/geral/documento/${this.documento}/resumo${periodo(pedido)}`,
      (r) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(r.json()),
      CACHED,
    );
  }

  /** Another status rejects with the message "status code " and the status. */
  getListaDeptosBonus(pedido: CampanhaProjecaoVendas): Promise<AcompanhamentoDepartmento[]> {
    // Calls `request` directly because `get` has no way to pass `error`. With "statusCode" the
    // body of a failed answer is ignored: a 500 gives the message "status code 500", whatever text
    // the server sent.
    return request(this.authProvider, {
      path: `${VENDEDOR}/meta/geral/documento/${this.documento}/bonus${periodo(pedido)}`,
      cache: true,
      read: json(AcompanhamentoDepartmento.listFromJson),
      error: 'statusCode',
    });
  }

  resumoMetaLojaProgressiva(
    pedido: CampanhaProjecaoVendas,
  ): Promise<CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo> {
    return this.get(
      `${VENDEDOR}/meta/loja/progressiva/documento/${this.documento}/resumo${periodo(pedido)}`,
      (r) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(r.json()),
      CACHED,
    );
  }

  /** `prefix` is "vendedor" or "gestor". */
  resumoRanking(
    pedido: CampanhaProjecaoVendas,
    prefix = 'vendedor',
  ): Promise<CampanhaProjecaoVendasRankingResumo> {
    // The prefix is encoded as one segment, so a slash in it cannot reach another endpoint. It
    // changes the branch of the path but not the person, whose number still comes from the
    // session.
    return this.get(
      `/projecao/vendas/${seg(prefix)}/ranking/documento/${this.documento}/resumo${periodo(pedido)}`,
      (r) => CampanhaProjecaoVendasRankingResumo.fromJson(r.json()),
      CACHED,
    );
  }

  produtosVendidos(pedido: CampanhaProjecaoVendas): Promise<CampanhaProdutoVendido[]> {
    return this.get(
      `${VENDEDOR}/documento/${this.documento}/produtos/vendidos${periodo(pedido)}`,
      (r) => CampanhaProdutoVendido.listFromJson(r.json()),
      CACHED,
    );
  }

  produtosVendidosGestor(pedido: CampanhaProjecaoVendas): Promise<CampanhaProdutoVendido[]> {
    // Written out in full because the manager's branch lies beside `VENDEDOR`, not below it.
    return this.get(
      `/projecao/vendas/gestor/documento/${this.documento}/produtos/vendidos${periodo(pedido)}`,
      (r) => CampanhaProdutoVendido.listFromJson(r.json()),
      CACHED,
    );
  }

  produtosVendidosMetaGeral(pedido: CampanhaProjecaoVendas): Promise<VendasMetaGeralPorDepartamento[]> {
    return this.get(
      `${VENDEDOR}/documento/${this.documento}/departamentos/vendidos${periodo(pedido)}`,
      (r) => VendasMetaGeralPorDepartamento.listFromJson(r.json()),
      CACHED,
    );
  }

  /**
   * Needs no session, since the path holds no document number. `pageNumber` is the count of rows
   * to skip, so the pages start at 0, 20 and 40. An empty `search` is left out of the query, while
   * a single space is kept as "%20".
   */
  produtosUrl(campanhaId: unknown, search: string, pageNumber: number): string {
    return campanhaPageUrl(`${VENDEDOR}/produtos`, campanhaId, search, pageNumber, PRODUTOS_PAGE_SIZE);
  }

  /** A page of products from the running offset `pageNumber`. */
  produtos(campanhaId: unknown, search: string, pageNumber: number): Promise<Response<CampanhaProduto>> {
    // The second reader converts the rows inside the page wrapper, and a page without a list
    // rejects. With 55 products, offset 40 gives the last 15 and still reports a total of 55.
    return this.get(
      this.produtosUrl(campanhaId, search, pageNumber),
      (r) => Response.fromJson(r.json(), (v) => CampanhaProduto.listFromJson(v)),
      CACHED,
    );
  }

  getResumoCampanhaRanking(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
  ): Promise<ResumoCampanhaRankingModel> {
    // The reader is given `r.body`, where the summaries above get `r.json()`. The choice goes with
    // each model's own `fromJson`, so don't swap one for the other when copying a method.
    return this.get(
      `${RANKING}/documento/${this.documento}/resumo/loja?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => ResumoCampanhaRankingModel.fromJson(r.body),
      CACHED,
    );
  }

  getAcompanharMetaRanking(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
  ): Promise<AcompanharRankingModel> {
    return this.get(
      `${RANKING}/documento/${this.documento}/resumo/vendedor?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => AcompanharRankingModel.fromJson(r.body),
      CACHED,
    );
  }

  /**
   * Always completes with a record, as the campaign pages expect: a failure gives
   * `semResumoGestor()`, so the page falls back to the member's own store.
   */
  getAcompanharMetaRankingGestor(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
  ): Promise<AcompanharGestorRankingModel> {
    // Goes past `get` because it needs `orElse`, which turns a failed request or an unreadable
    // answer into a value. A caller's `catch` therefore won't see these failures;
    // `eSemResumoGestor` is the way to detect them.
    return request(this.authProvider, {
      path: `${RANKING}/gerente/campanha/${seg(campanhaId)}/documento/${this.documento}/resumo?start=${q(start)}&end=${q(end)}`,
      read: (r) => AcompanharGestorRankingModel.fromJson(r.body),
      // Called once for each failure, so every failed request gets its own marked record and no
      // two pages share one.
      orElse: () => semResumoGestor(),
      ...CACHED_WAITS,
    });
  }

  getAcompanharMetaSupervisor(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
  ): Promise<AcompanharMetaSupervisorModel> {
    // The campaign is a path segment here, as in the manager's summary, but a failure rejects:
    // supervisors get no placeholder record.
    return this.get(
      `${RANKING}/supervisor/campanha/${seg(campanhaId)}/documento/${this.documento}/resumo?start=${q(start)}&end=${q(end)}`,
      (r) => AcompanharMetaSupervisorModel.fromJson(r.body),
      CACHED,
    );
  }

  /**
   * Held back before sending, like the other reads that use `CACHED_WAITS`. The ids in this list
   * are what `getRankingGrupos` takes as `grupoId`, for example 71.
   */
  getGruposLoja(campanhaId: unknown): Promise<GrupoLojaModel[]> {
    return this.get(
      `${RANKING}/gerente/documento/${this.documento}/vendedor/ranking/grupos?campanhaId=${q(campanhaId)}`,
      (r) => GrupoLojaModel.fromList(r.json()),
      CACHED_WAITS,
    );
  }

  getRankingGrupos(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
    grupoId: unknown,
  ): Promise<RankingVendedorMetaRankingModel[]> {
    // The path carries no document number, so the group id alone says whose ranking is read. The
    // campaign only goes into the query.
    return this.get(
      `${RANKING}/gerente/grupo/${seg(grupoId)}/vendedor/ranking/posicoes?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => RankingVendedorMetaRankingModel.fromList(r.json()),
      CACHED_WAITS,
    );
  }

  getRankingGruposSuperVisor(
    start: unknown,
    end: unknown,
    grupoId: unknown,
  ): Promise<RankingVendedorMetaRankingModel[]> {
    // Sends no campaign id, so the group and the two dates decide the result. The arguments are
    // untyped, and the compiler won't notice if their order is mixed up with that of
    // `getRankingGrupos`.
    return this.get(
      `${RANKING}/supervisor/grupo/${seg(grupoId)}/vendedor/ranking/posicoes?start=${q(start)}&end=${q(end)}`,
      (r) => RankingVendedorMetaRankingModel.fromList(r.json()),
      CACHED_WAITS,
    );
  }

  getResultadoBars(campanhaId: unknown): Promise<ResultaBarsCampanha> {
    return this.get(
      `${VENDEDOR}/lista/produto/${seg(campanhaId)}/resultados`,
      (r) => ResultaBarsCampanha.fromJson(r.json()),
      CACHED,
    );
  }

  /** The number under "value"; nothing when the answer has none. */
  getResultadoPercentual(campanhaId: unknown): Promise<number | undefined> {
    // The number is not converted from text: {"value": "84"} rejects, and so does a bare array. An
    // object without "value" resolves to undefined, which callers must keep apart from a real 0.
    return this.get(
      `${VENDEDOR}/lista/produto/${seg(campanhaId)}/resultado/percentual`,
      (r) => optNumber(asObject(r.json()), 'value'),
      CACHED,
    );
  }

  /**
   * Uses no cache, unlike the two other results of the same product list, so the regions can be
   * newer than the bars and the percentage shown with them.
   */
  getResultadoRegioes(campanhaId: unknown): Promise<RegiaoResultado[]> {
    return this.get(`${VENDEDOR}/lista/produto/${seg(campanhaId)}/regioes`, (r) =>
      RegiaoResultado.listFromJson(r.json()),
    );
  }
}
