/*
 * Builds the campaign paths, sends the requests and turns the answers into model records. Paths
 * that name the signed-in member read the number from the provider's current user; the other ids
 * come from the caller. Apart from load, the public methods end in the private get, some of them
 * through mecanica, which adds a shared path and parses the JSON first. The service holds nothing
 * but the provider, so its calls need no set order; load stores its flag there. Caching and
 * waiting are chosen method by method.
 */
import { asArray, asObject, optString, reqArray } from '../../helper/json';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaRankingCargoModel } from '../../model/CampanhaRankingCargoModel';
import { CampanhaRankingGeralModel } from '../../model/CampanhaRankingGeralModel';
import { CampanhaGrupoView } from '../../model/CampanhaGrupoView';
import { Cargo } from '../../model/Cargo';
import { DesempenhoVendedor } from '../../model/DesempenhoVendedor';
import { LojasSupervisorModel } from '../../model/LojasSupervisorModel';
import { Loja } from '../../model/Loja';
import { MetaGerenteModel } from '../../model/MetaGerenteModel';
import { MetaSupervisor } from '../../model/MetaSupervisor';
import { MetasLojasSupervisorModel } from '../../model/MetasLojasSupervisorModel';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasDefaultDTO } from '../../model/MinhasCampanhasMecanicasDefaultDTO';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { MinhasCampanhasMecanicasTelevendasDTO } from '../../model/MinhasCampanhasMecanicasTelevendasDTO';
import { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { RankingVendedorModel } from '../../model/RankingVendedorModel';
import { Response } from '../../model/Response';
import { TermoAdesaoBeneficiarioResposta } from '../../model/TermoAdesaoBeneficiarioResposta';
import { TermoUso } from '../../model/TermoUso';
import { UltimaAtualizacaoModel } from '../../model/UltimaAtualizacaoModel';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaPageUrl } from '../shared/campanhaPaging';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, queryValue as q, request } from '../shared/HttpService';
import type { RequestSpec } from '../shared/request';

// The campaign paths keep the separators the server has always received, doubled leading
// slashes included. Every id, date and search text is percent-encoded; an absent id is "null".
const MECANICAS = '//minhas/campanhas/mecanicas';
/**
 * One leading slash, unlike MECANICAS. Most ranking methods put another slash in front to get the
 * doubled form, while getLojasSupervisor uses the value as it stands. A second slash added here
 * would change both: three slashes in the first case, two in the other.
 */
const RANKING = '/minhas/campanhas/mecanicas/meta/loja/progressiva/ranking';
/**
 * Used as it stands by the methods that take a start and an end, so their paths keep a single
 * leading slash.
 */
const PROJECAO_RANKING = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';

/** Products come 20 a page, the terms answers 5; a shorter page is the last. */
export const PRODUTOS_PAGE_SIZE = 20;
/**
 * Sent as pageSize by termos, so changing it changes both the request and the length at which a
 * page counts as the last.
 */
export const TERMOS_PAGE_SIZE = 5;

/**
 * Limits what a method may pass to get to these two options. Path and read stay out, so the spread
 * in get cannot replace them.
 */
type Sending = Pick<RequestSpec<unknown>, 'cache' | 'wait'>;

/**
 * CACHED and WAITS are shared by many calls; get spreads them into a new object, so no request
 * holds the constant itself. No method here combines the two, and those that pass neither send a
 * spec without either key.
 */
const CACHED: Sending = { cache: true };
const WAITS: Sending = { wait: true };

/**
 * Two ways to hand an answer to a model: json parses it first, body passes on what the response
 * carries. The factory decides which one fits, and the name fromJson does not tell: the ranking
 * models get the body, while TermoUso.fromJson gets the parsed value. Check the model before
 * swapping them.
 */
const json = (r: HttpResponse) => r.json();
const body = (r: HttpResponse) => r.body;

/**
 * The campaign endpoints: lists and statuses, each mechanic's page, goal groups with their
 * roles and stores, the product and terms pages and the store-goal rankings. Every operation
 * but `load` resolves to its record or rejects with a `ResponseError`.
 */
export class MinhasCampanhasMecanicasService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Worked out again at each use instead of being kept in the constructor, so a request built
   * after the provider's user changes carries the new user's number.
   */
  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T, sending: Sending = {}): Promise<T> {
    // The read function travels with the request, so its result becomes the value of the promise.
    // The empty default for sending adds no keys to the spec.
    return request(this.authProvider, { path, read, ...sending });
  }

  /**
   * Whether the home offers "Campanhas": a boolean "value" is stored and given; anything
   * else leaves the flag as it was and gives no value. Never fails.
   */
  load(): Promise<boolean | undefined> {
    // Goes to loadFlag directly instead of through get, because get rejects on failure and this
    // operation must end without a value instead.
    return loadFlag(this.authProvider, {
      path: `${MECANICAS}/documento/${this.documento}/exibir`,
      cache: true,
      store: (v) => this.authProvider.setMinhasCampanhasMecanicasExibir(v),
    });
  }

  // Campaign lists

  campanhas(): Promise<MinhasCampanhasMecanicasBeneficiarioDTO[]> {
    return this.get(
      `${MECANICAS}/documento/${this.documento}/campanhas`,
      (r) => MinhasCampanhasMecanicasBeneficiarioDTO.listFromJson(r.json()),
      CACHED,
    );
  }

  /** The seller list passes no prefix, the manager list "/gestor"; an empty status sends no query. */
  fullCampanhas(status: string, prefix = ''): Promise<MinhasCampanhasMecanicasBeneficiarioDTO[]> {
    // With the status "A B" and the prefix "/gestor" the path ends in
    // /detalhamento/gestor/campanhas?status=A%20B. The prefix is inserted unencoded, so it must
    // bring its own leading slash.
    const query = status === '' ? '' : `?status=${q(status)}`;
    return this.get(
      `${MECANICAS}/documento/${this.documento}/detalhamento${prefix}/campanhas${query}`,
      (r) => MinhasCampanhasMecanicasBeneficiarioDTO.listFromJson(r.json()),
      CACHED,
    );
  }

  /** Each element's text form, whatever its JSON type (1 gives "1"). */
  getStatus(): Promise<string[]> {
    // Strings are passed through as they are, because JSON.stringify would wrap them in quotes:
    // "X" would become "\"X\"". Other elements become their JSON text, so null gives "null". An
    // empty array gives an empty list.
    return this.get(
      `${MECANICAS}/documento/${this.documento}/campanhas/status`,
      (r) => asArray(r.json()).map((v) => (typeof v === 'string' ? v : JSON.stringify(v))),
      CACHED,
    );
  }

  // Pages of a campaign

  /** A page of products from the running offset `pageNumber`; the search only when not empty. */
  produtos(
    campanhaId: unknown,
    search: string | undefined,
    pageNumber: number,
  ): Promise<Response<CampanhaProduto>> {
    // An undefined search becomes the empty string, so both mean a page without a filter.
    return this.get(
      campanhaPageUrl(`${MECANICAS}/produtos`, campanhaId, search ?? '', pageNumber, PRODUTOS_PAGE_SIZE),
      (r) => Response.fromJson(r.json(), (v) => CampanhaProduto.listFromJson(v)),
      CACHED,
    );
  }

  /** The sellers' answers to the terms, a page from the running offset `pageNumber`. */
  termos(
    campanhaId: unknown,
    beneficiarioId: unknown,
    search: string | undefined,
    pageNumber: number,
  ): Promise<Response<TermoAdesaoBeneficiarioResposta>> {
    // Undefined and the empty string are both falsy, so neither adds a search parameter. A text
    // such as "a&b" becomes &search=a%26b; unencoded, its ampersand would start another parameter.
    const busca = search ? `&search=${q(search)}` : '';
    // Campaign 302, beneficiary 10, no search and offset 0 give
    // ?campanhaId=302&beneficiarioId=10&pageNumber=0&pageSize=5. Here the ids are query values,
    // not path segments as in the mechanic reads.
    return this.get(
      `${MECANICAS}/termos?campanhaId=${q(campanhaId)}&beneficiarioId=${q(beneficiarioId)}${busca}` +
        `&pageNumber=${q(pageNumber)}&pageSize=${TERMOS_PAGE_SIZE}`,
      (r) => Response.fromJson(r.json(), (v) => TermoAdesaoBeneficiarioResposta.listFromJson(v)),
      CACHED,
    );
  }

  /**
   * Passes no sending options, so the terms are requested without the cache flag that the list of
   * answers in termos carries.
   */
  loadTermoUso(campanhaId: unknown, beneficiarioId: unknown): Promise<TermoUso> {
    return this.get(`/termo/uso/campanha/${seg(campanhaId)}/beneficiario/${seg(beneficiarioId)}`, (r) =>
      TermoUso.fromJson(r.json()),
    );
  }

  // Goal groups, roles and stores

  /** Sent with a single leading slash. */
  listaCargos(grupoId: unknown): Promise<Cargo[]> {
    // Writes the path out instead of using MECANICAS, which would double the slash.
    return this.get(
      `/minhas/campanhas/mecanicas/meta/grupo/${seg(grupoId)}/cargos`,
      (r) => Cargo.listFromJson(r.json()),
      CACHED,
    );
  }

  /** Sent with a doubled leading slash. */
  listaLojas(grupoId: unknown): Promise<Loja[]> {
    return this.get(
      `${MECANICAS}/meta/grupo/${seg(grupoId)}/lojas`,
      (r) => Loja.listFromJson(r.json()),
      CACHED,
    );
  }

  /**
   * The arguments run campaign then beneficiary, but the path names the beneficiary first. Both
   * are typed unknown, so the compiler will not notice a swap.
   */
  metaCampanhaGrupos(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasMetaCampanhaGrupoDTO[]> {
    return this.get(
      `/minhas/campanhas/mecanicas/beneficiario/${seg(beneficiarioId)}/campanha/${seg(campanhaId)}/meta/campanha/grupos`,
      (r) => MinhasCampanhasMecanicasMetaCampanhaGrupoDTO.listFromJson(r.json()),
      CACHED,
    );
  }

  /**
   * Here the path names the campaign first, the reverse of metaCampanhaGrupos, although the
   * arguments come in the same order.
   */
  metaProgressivaIndicadorGrupos(campanhaId: unknown, beneficiarioId: unknown): Promise<CampanhaGrupoView[]> {
    return this.get(
      `/minhas/campanhas/mecanicas/campanha/${seg(campanhaId)}/beneficiario/${seg(beneficiarioId)}/meta/progressiva/indicador/grupos`,
      (r) => CampanhaGrupoView.listFromJson(r.json()),
      CACHED,
    );
  }

  // Mechanic data

  private mecanica<T>(
    campanhaId: unknown,
    beneficiarioId: unknown,
    suffix: string,
    read: (v: unknown) => T,
  ): Promise<T> {
    // Campaign 302, beneficiary 10 and the suffix "default" give
    // //minhas/campanhas/mecanicas/beneficiario/10/campanha/302/default. The ids are encoded but
    // the suffix is not, so the slashes in "lista/produto/gestor" stay separators; pass only fixed
    // text there. Unlike the read of get, this one receives parsed JSON.
    return this.get(
      `${MECANICAS}/beneficiario/${seg(beneficiarioId)}/campanha/${seg(campanhaId)}/${suffix}`,
      (r) => read(r.json()),
      CACHED,
    );
  }

  listaProduto(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasListaProdutoDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'lista/produto', (v) =>
      MinhasCampanhasMecanicasListaProdutoDTO.fromJson(v),
    );
  }

  /**
   * Differs from listaProduto in the suffix and in the record it reads; the two answers have
   * separate models, so suffix and model must change together.
   */
  listaProdutoGestor(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasListaProdutoGestorDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'lista/produto/gestor', (v) =>
      MinhasCampanhasMecanicasListaProdutoGestorDTO.fromJson(v),
    );
  }

  loadDefault(campanhaId: unknown, beneficiarioId: unknown): Promise<MinhasCampanhasMecanicasDefaultDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'default', (v) =>
      MinhasCampanhasMecanicasDefaultDTO.fromJson(v),
    );
  }

  metaCampanha(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasMetaCampanhaDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'meta/campanha', (v) =>
      MinhasCampanhasMecanicasMetaCampanhaDTO.fromJson(v),
    );
  }

  televendas(campanhaId: unknown, beneficiarioId: unknown): Promise<MinhasCampanhasMecanicasTelevendasDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'televendas', (v) =>
      MinhasCampanhasMecanicasTelevendasDTO.fromJson(v),
    );
  }

  televendasGestor(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasTelevendasGestorDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'televendas/gestor', (v) =>
      MinhasCampanhasMecanicasTelevendasGestorDTO.fromJson(v),
    );
  }

  metaCampanhaGrupo(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<MinhasCampanhasMecanicasMetaCampanhaGrupoDTO> {
    return this.mecanica(campanhaId, beneficiarioId, 'meta/campanha/grupo', (v) =>
      MinhasCampanhasMecanicasMetaCampanhaGrupoDTO.fromJson(v),
    );
  }

  // Store-goal rankings and summaries

  getLojasSupervisor(campanhaId: unknown): Promise<LojasSupervisorModel[]> {
    // The single slash of RANKING is kept here, while the other methods built on RANKING double
    // it.
    return this.get(
      `${RANKING}/supervisor/campanha/${seg(campanhaId)}/documento/${this.documento}/lojas`,
      (r) => LojasSupervisorModel.fromList(r.json()),
      WAITS,
    );
  }

  getMetasLojasSupervisor(
    campanhaId: unknown,
    start: unknown,
    end: unknown,
  ): Promise<MetasLojasSupervisorModel[]> {
    // The campaign is a path segment and the dates are query values, so they go through different
    // encoders, seg and q.
    return this.get(
      `${PROJECAO_RANKING}/supervisor/campanha/${seg(campanhaId)}/documento/${this.documento}/lojas?start=${q(start)}&end=${q(end)}`,
      (r) => MetasLojasSupervisorModel.fromList(r.json()),
      WAITS,
    );
  }

  getRankingVendedor(campanhaId: unknown): Promise<RankingVendedorModel> {
    // The extra slash before RANKING makes the doubled form. The model takes the response body,
    // not the parsed JSON.
    return this.get(
      `/${RANKING}/gerente/campanha/${seg(campanhaId)}/documento/${this.documento}/vendedor/ranking`,
      (r) => RankingVendedorModel.fromJson(body(r)),
      WAITS,
    );
  }

  /**
   * Names the store in the path instead of the member's number, so the caller picks whose sellers
   * are ranked. It yields the same model as getRankingVendedor but builds it with fromMap, which
   * is given the parsed JSON.
   */
  getRankingVendedorSupervisor(campanhaId: unknown, lojaId: unknown): Promise<RankingVendedorModel> {
    return this.get(
      `/${RANKING}/supervisor/campanha/${seg(campanhaId)}/loja/${seg(lojaId)}/vendedor/ranking`,
      (r) => RankingVendedorModel.fromMap(json(r)),
      WAITS,
    );
  }

  /** The one supervisor summary sent at once. */
  getMetaSupervisor(campanhaId: unknown): Promise<MetaSupervisor> {
    // Leaves out the sending options, so unlike the manager summary below it carries no wait flag.
    return this.get(
      `/${RANKING}/supervisor/campanha/${seg(campanhaId)}/documento/${this.documento}/resumo`,
      (r) => MetaSupervisor.fromJson(body(r)),
    );
  }

  /** The rows under "metasGerente"; an answer without them has none. */
  getMetasGerente(campanhaId: unknown): Promise<MetaGerenteModel[]> {
    return this.get(
      `/${RANKING}/gerente/campanha/${seg(campanhaId)}/documento/${this.documento}/resumo`,
      (r) => {
        // The answer must be read as an object before its key can be looked up.
        const answer = asObject(r.json());
        const rows = answer['metasGerente'];
        // Both {} and {"metasGerente": null} give an empty list. The test comes before reqArray,
        // which is reached only when the key holds something, so a value of another kind is not
        // quietly taken for an empty list.
        return rows === undefined || rows === null
          ? []
          : MetaGerenteModel.fromList(reqArray(answer, 'metasGerente'));
      },
      WAITS,
    );
  }

  getRankingGeral(campanhaId: unknown): Promise<CampanhaRankingGeralModel> {
    return this.get(
      `/${RANKING}/campanha/${seg(campanhaId)}/documento/${this.documento}/vendedor/ranking`,
      (r) => CampanhaRankingGeralModel.fromJson(body(r)),
      WAITS,
    );
  }

  getRankingCargo(campanhaId: unknown, start: unknown, end: unknown): Promise<CampanhaRankingCargoModel> {
    // The campaign goes in the query here, while the other vendedor/ranking reads put it in the
    // path. It is sent with the cache flag, not the wait flag.
    return this.get(
      `${PROJECAO_RANKING}/documento/${this.documento}/vendedor/ranking?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => CampanhaRankingCargoModel.fromJson(body(r)),
      CACHED,
    );
  }

  /** The store's goal under "metaValor", as the server formats it; nothing when the key is absent. */
  getMetaRanking(campanhaId: unknown, start: unknown, end: unknown): Promise<string | undefined> {
    return this.get(
      `${PROJECAO_RANKING}/documento/${this.documento}/resumo/loja?campanhaId=${q(campanhaId)}&start=${q(start)}&end=${q(end)}`,
      (r) => optString(asObject(r.json()), 'metaValor'),
      CACHED,
    );
  }

  // Sales tracking

  getUltimaAtualizacao(campanhaId: unknown): Promise<UltimaAtualizacaoModel> {
    // Sent with neither cache nor wait.
    return this.get(
      `/acompanhamento/vendas/campanha/${seg(campanhaId)}/documento/${this.documento}/ultima/coleta`,
      (r) => UltimaAtualizacaoModel.fromJson(body(r)),
    );
  }

  /** The sellers of the manager's team in the row's campaign. */
  getCampanhaDesempenho(dto: MinhasCampanhasMecanicasBeneficiarioDTO): Promise<DesempenhoVendedor[]> {
    // Both ids are taken from the same row, so they cannot come from different campaigns. The
    // member's number is not part of this path.
    return this.get(
      `/acompanhamento/vendas/beneficiario/${seg(dto.beneficiarioId)}/campanha/${seg(dto.campanhaId)}`,
      (r) => DesempenhoVendedor.fromList(r.json()),
    );
  }
}
