import { ExtratoCartao } from '../../model/ExtratoCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';

/** The card statement of a month. */
export class ExtratoCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The card transactions of the month of `date`, in the order received. A status-200 answer with
   * an empty body has no transactions. Another status, an unreadable answer or a transport failure
   * rejects with the generic failure value; so does no answer within the transport's wait (30
   * seconds), and an answer that comes later is ignored.
   */
  load(date: Date): Promise<ExtratoCartao[]> {
    const id = pathSegment(this.authProvider.usuario.id);
    const path = `/cartao/extrato/usuario/${id}/mes/${date.getMonth() + 1}/ano/${date.getFullYear()}`;
    return request(this.authProvider, {
      path,
      read: (response) => (response.body.trim() === '' ? [] : ExtratoCartao.listFromJson(response.json())),
      error: 'generic',
      thrown: 'generic',
    });
  }
}
