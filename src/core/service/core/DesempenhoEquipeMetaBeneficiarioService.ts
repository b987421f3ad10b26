import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { DesempenhoEquipeMetaBeneficiarioResumo } from '../../model/DesempenhoEquipeMetaBeneficiarioResumo';
import { DesempenhoEquipeMetaBeneficiarioResumoCampanha } from '../../model/DesempenhoEquipeMetaBeneficiarioResumoCampanha';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, request } from '../shared/HttpService';

const BASE = '/desempenho/equipe/meta/beneficiario';

/** Records a page of the met-goals list holds. */
export const METAS_ALCANCADAS_PAGE_SIZE = 5;

/** The filters of the met-goals list. */
export const FILTROS_META = ['TODOS', 'META_ALCANCADA', 'META_NAO_ALCANCADA'] as const;
export type FiltroMeta = (typeof FILTROS_META)[number];

/** The campaign entry fields a request path needs. */
type Entrada = Pick<MinhasCampanhasMecanicasBeneficiarioDTO, 'campanhaId' | 'beneficiarioId'>;

/**
 * The manager's team performance. Nothing is cached; every page read resolves to its record
 * or rejects with a `ResponseError`, so a failure is never shown as an empty answer.
 */
export class DesempenhoEquipeMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T): Promise<T> {
    return request(this.authProvider, { path, read });
  }

  /** "{start}/{end}" of a period, each its `date` as a path segment. */
  private static datas(periodo: Periodo): string {
    return `${seg(periodo.start.date)}/${seg(periodo.end.date)}`;
  }

  /** The manager's campaign entries, one tab each. */
  campanhas(): Promise<MinhasCampanhasMecanicasBeneficiarioDTO[]> {
    return this.get(`${BASE}/documento/${this.documento}/campanhas`, (r) =>
      MinhasCampanhasMecanicasBeneficiarioDTO.listFromJson(r.json()),
    );
  }

  periodos(beneficiarioId: unknown): Promise<Periodo[]> {
    return this.get(`${BASE}/${seg(beneficiarioId)}/periodos`, (r) => Periodo.listFromJson(r.json()));
  }

  /** The chart figures of one campaign and period. */
  resumoGrafico(entrada: Entrada, periodo: Periodo): Promise<DesempenhoEquipeMetaBeneficiarioResumo> {
    const { campanhaId, beneficiarioId } = entrada;
    return this.get(
      `${BASE}/${seg(campanhaId)}/${seg(beneficiarioId)}/${DesempenhoEquipeMetaBeneficiarioService.datas(periodo)}/resumo`,
      (r) => DesempenhoEquipeMetaBeneficiarioResumo.fromJson(r.json()),
    );
  }

  /** The summary rows over all campaigns of one period. */
  resumoTabela(
    entrada: Entrada,
    periodo: Periodo,
  ): Promise<DesempenhoEquipeMetaBeneficiarioResumoCampanha[]> {
    return this.get(
      `${BASE}/${seg(entrada.beneficiarioId)}/${DesempenhoEquipeMetaBeneficiarioService.datas(periodo)}/resumo`,
      (r) => DesempenhoEquipeMetaBeneficiarioResumoCampanha.listFromJson(r.json()),
    );
  }

  /** The path of one page of the met-goals list; `pageNumber` is the offset of its first record. */
  metasAlcancadasUrl(entrada: Entrada, periodo: Periodo, filtro: string, pageNumber: number): string {
    const { campanhaId, beneficiarioId } = entrada;
    return (
      `${BASE}/${seg(campanhaId)}/${seg(beneficiarioId)}/${seg(filtro)}/` +
      `${DesempenhoEquipeMetaBeneficiarioService.datas(periodo)}/metas/alcancadas` +
      `?pageNumber=${pageNumber}&pageSize=${METAS_ALCANCADAS_PAGE_SIZE}`
    );
  }

  /** One page of the met-goals list; a failed page rejects (it is not an empty one). */
  metasAlcancadas(
    entrada: Entrada,
    periodo: Periodo,
    filtro: string,
    pageNumber: number,
  ): Promise<Response<CampanhaMetaAlcancada>> {
    return this.get(this.metasAlcancadasUrl(entrada, periodo, filtro, pageNumber), (r) =>
      Response.fromJson(r.json(), (v) => CampanhaMetaAlcancada.listFromJson(v)),
    );
  }

  /** The two display switches of sign-in, one request after the other; never fails. */
  async load(): Promise<void> {
    await this.exibirDesempenhoEquipeMetaBeneficiario();
    await this.exibirDesempenho();
  }

  /** A boolean "value" only tells the session holder's listeners, and is given; never fails. */
  exibirDesempenhoEquipeMetaBeneficiario(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `${BASE}/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }

  /** The switch of the home item "Desempenho de equipe"; never fails. */
  exibirDesempenho(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `/acompanhamento/vendas/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setDesempenhoEquipeGestor(v),
    });
  }
}
