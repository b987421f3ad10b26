import { Variables } from '../../config/Variables';
import { ExtratoConta } from '../../model/ExtratoConta';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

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
    let failure: unknown = Variables.responseError;
    try {
      const response = await new HttpService(this.authProvider).get(path);
      if (response.status !== 200) {
        failure = new Response<ExtratoConta>();
        throw failure;
      }
      return Response.fromJson(response.json(), ExtratoConta.listFromJson);
    } catch {
      throw failure;
    }
  }
}
