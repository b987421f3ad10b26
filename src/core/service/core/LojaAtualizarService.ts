import { Variables } from '../../config/Variables';
import { asObject } from '../../helper/json';
import { Loja } from '../../model/Loja';
import { LojaAtualizarDTO } from '../../model/LojaAtualizarDTO';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadRequiredFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { HttpService } from '../shared/HttpService';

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
  async get(): Promise<LojaAtualizarDTO> {
    const response = await this.send((http) => http.get(`${this.base()}/load`));
    if (response.status !== 200) throw new Response<never>();
    return decoded(() => LojaAtualizarDTO.fromJson(asObject(response.json())));
  }

  /**
   * One page of stores from offset `pageNumber`, the search text sent whole. A failed page
   * rejects (the list then offers a retry) rather than passing for an empty one.
   */
  async lojas(search: string, pageNumber: number): Promise<Response<Loja>> {
    const query =
      `pageNumber=${encodeURIComponent(String(pageNumber))}` +
      `&pageSize=${LOJAS_PAGE_SIZE}&search=${encodeURIComponent(search)}`;
    const response = await this.send((http) => http.get(`${this.base()}/lojas?${query}`));
    if (response.status !== 200) throw new Response<never>();
    return decoded(() => Response.fromJson(response.json(), (list) => Loja.listFromJson(list)));
  }

  /** Sends the chosen store; true only for status 200 (its body is not read). */
  async update(loja: Loja): Promise<boolean> {
    try {
      const response = await new HttpService(this.authProvider).post(this.base(), {
        body: JSON.stringify(loja.toJson()),
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }

  private async send(call: (http: HttpService) => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await call(new HttpService(this.authProvider));
    } catch {
      throw Variables.responseError;
    }
  }
}

function decoded<T>(read: () => T): T {
  try {
    return read();
  } catch {
    throw Variables.responseError;
  }
}
