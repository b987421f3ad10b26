import { asObject } from '../../helper/json';
import { Loja } from '../../model/Loja';
import { LojaAtualizarDTO } from '../../model/LojaAtualizarDTO';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadRequiredFlag } from '../shared/flagLoad';
import { request } from '../shared/HttpService';
import { done } from '../shared/request';

export const LOJAS_PAGE_SIZE = 20;

/** The member's store and its update. */
export class LojaAtualizarService {
  constructor(readonly authProvider: AuthProvider) {}

  private base(): string {
    return `/loja/atualizar/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}`;
  }

  /**
   * Whether the store update is offered. Another status rejects with an empty page record; a
   * failure or a non-boolean "value" with the generic failure value.
   */
  load(): Promise<boolean> {
    return loadRequiredFlag(this.authProvider, {
      path: `${this.base()}/exibir`,
      store: (v) => this.authProvider.setExibirAtualizarLoja(v),
    });
  }

  /**
   * The current placement. Another status rejects with an empty page record; a failure or a
   * body that is not an object with the generic failure value.
   */
  get(): Promise<LojaAtualizarDTO> {
    return request(this.authProvider, {
      path: `${this.base()}/load`,
      read: (r) => LojaAtualizarDTO.fromJson(asObject(r.json())),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }

  /**
   * One page of stores from offset `pageNumber`, the search text sent whole. A failed page
   * rejects (the list then offers a retry) rather than passing for an empty one.
   */
  lojas(search: string, pageNumber: number): Promise<Response<Loja>> {
    const query =
      `pageNumber=${encodeURIComponent(String(pageNumber))}` +
      `&pageSize=${LOJAS_PAGE_SIZE}&search=${encodeURIComponent(search)}`;
    return request(this.authProvider, {
      path: `${this.base()}/lojas?${query}`,
      read: (r) => Response.fromJson(r.json(), (list) => Loja.listFromJson(list)),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }

  /** Sends the chosen store; true only for status 200 (its body is not read). */
  update(loja: Loja): Promise<boolean> {
    return request(this.authProvider, {
      method: 'POST',
      path: this.base(),
      body: loja.toJson(),
      read: done,
      onStatus: () => false,
      orElse: () => false,
    });
  }
}
