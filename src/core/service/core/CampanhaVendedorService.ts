import { Cargo } from '../../model/Cargo';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from '../../model/CampanhaVendedorPrincipalDTO';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaPageUrl } from '../shared/campanhaPaging';
import { documentoSegment } from '../shared/documentoSegment';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, request } from '../shared/HttpService';

const BASE = '/campanha/vendedor';

/** The products and roles lists come 20 items a page; a shorter page is the last. */
export const CAMPANHA_VENDEDOR_PAGE_SIZE = 20;

/**
 * The member's own campaigns. Nothing is cached. Lists and pages reject with a
 * `ResponseError`; `principal`, `metas` and `pagamento` resolve to the `ResponseError` in
 * place of the record, which callers tell apart with `instanceof`.
 */
export class CampanhaVendedorService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T): Promise<T> {
    return request(this.authProvider, { path, read });
  }

  /** The record, or the failure as a value. */
  private getOrFailure<T>(path: string, read: (r: HttpResponse) => T): Promise<T | ResponseError> {
    return request<T | ResponseError>(this.authProvider, {
      path,
      read,
      // another status is read as a ResponseError, and anything else gives one too
      orElse: ({ record }) => record as ResponseError,
    });
  }

  private beneficiario(campanhaId: unknown, beneficiarioId: unknown, what: string): string {
    return `${BASE}/beneficiario/${seg(beneficiarioId)}/campanha/${seg(campanhaId)}/${what}`;
  }

  campanhas(): Promise<CampanhaVendedor[]> {
    return this.get(
      `${BASE}/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}/campanhas`,
      (r) => CampanhaVendedor.listFromJson(r.json()),
    );
  }

  principal(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<CampanhaVendedorPrincipalDTO | ResponseError> {
    return this.getOrFailure(this.beneficiario(campanhaId, beneficiarioId, 'principal'), (r) =>
      CampanhaVendedorPrincipalDTO.fromJson(r.json()),
    );
  }

  metas(campanhaId: unknown, beneficiarioId: unknown): Promise<CampanhaVendedorMetasDTO | ResponseError> {
    return this.getOrFailure(this.beneficiario(campanhaId, beneficiarioId, 'metas'), (r) =>
      CampanhaVendedorMetasDTO.fromJson(r.json()),
    );
  }

  pagamento(
    campanhaId: unknown,
    beneficiarioId: unknown,
  ): Promise<CampanhaVendedorPagamentoDTO | ResponseError> {
    return this.getOrFailure(this.beneficiario(campanhaId, beneficiarioId, 'pagamento'), (r) =>
      CampanhaVendedorPagamentoDTO.fromJson(r.json()),
    );
  }

  cargosUrl(campanhaId: unknown, search: string, pageNumber: number): string {
    return campanhaPageUrl(`${BASE}/cargos`, campanhaId, search, pageNumber, CAMPANHA_VENDEDOR_PAGE_SIZE);
  }

  produtosUrl(campanhaId: unknown, search: string, pageNumber: number): string {
    return campanhaPageUrl(`${BASE}/produtos`, campanhaId, search, pageNumber, CAMPANHA_VENDEDOR_PAGE_SIZE);
  }

  cargos(campanhaId: unknown, search: string, pageNumber: number): Promise<Response<Cargo>> {
    return this.get(this.cargosUrl(campanhaId, search, pageNumber), (r) =>
      Response.fromJson(r.json(), (v) => Cargo.listFromJson(v)),
    );
  }

  produtos(campanhaId: unknown, search: string, pageNumber: number): Promise<Response<CampanhaProduto>> {
    return this.get(this.produtosUrl(campanhaId, search, pageNumber), (r) =>
      Response.fromJson(r.json(), (v) => CampanhaProduto.listFromJson(v)),
    );
  }
}
