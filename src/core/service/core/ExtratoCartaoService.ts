import { ExtratoCartao } from '../../model/ExtratoCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';

/** How long the card statement is waited for. */
export const EXTRATO_CARTAO_TIMEOUT_MS = 30_000;

/** The card statement was not answered in time. */
export class ExtratoCartaoTimeout extends Error {
  constructor() {
    super('card statement timed out');
    this.name = 'ExtratoCartaoTimeout';
  }
}

export class ExtratoCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The card transactions of the month of `date`, in the order received. A status-200 answer with
   * an empty body has no transactions. Another status, an unreadable answer or a transport failure
   * rejects with the generic failure value; no answer within 30 seconds rejects with
   * `ExtratoCartaoTimeout`, and an answer that comes later is ignored.
   */
  load(date: Date): Promise<ExtratoCartao[]> {
    const id = pathSegment(this.authProvider.usuario.id);
    const path = `/cartao/extrato/usuario/${id}/mes/${date.getMonth() + 1}/ano/${date.getFullYear()}`;
    const answer = request(this.authProvider, {
      path,
      read: (response) => (response.body.trim() === '' ? [] : ExtratoCartao.listFromJson(response.json())),
      error: 'generic',
      thrown: 'generic',
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ExtratoCartaoTimeout()), EXTRATO_CARTAO_TIMEOUT_MS);
    });
    return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
  }
}
