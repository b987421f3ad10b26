import { ExtratoConta } from '../../model/ExtratoConta';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** Entries per page: a month normally fits in one page. */
export const EXTRATO_CONTA_PAGE_SIZE = 9999;

export class ExtratoContaService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * One page (by index, from 0) of the entries of the month of `date`; "total" is the month's page
   * count. Another status rejects with an empty page; any other failure (transport, decoding, a
   * key of the wrong type) rejects with the generic failure value.
   */
  async load(date: Date, page: number): Promise<Response<ExtratoConta>> {
    const id = pathSegment(this.authProvider.usuario.id);
    const path =
      `/conta/extrato/usuario/${id}/mes/${date.getMonth() + 1}/ano/${date.getFullYear()}` +
      `?pageNumber=${page}&pageSize=${EXTRATO_CONTA_PAGE_SIZE}`;
    return request(this.authProvider, {
      path,
      read: json((body) => Response.fromJson(body, ExtratoConta.listFromJson)),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }
}
