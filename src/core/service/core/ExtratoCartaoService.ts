import { Variables } from '../../config/Variables';
import { ExtratoCartao } from '../../model/ExtratoCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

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
    const request = (async () => {
      let response;
      try {
        response = await new HttpService(this.authProvider).get(path);
      } catch {
        throw Variables.responseError;
      }
      if (response.status !== 200) throw Variables.responseError;
      if (response.body.trim() === '') return [];
      try {
        return ExtratoCartao.listFromJson(response.json());
      } catch {
        throw Variables.responseError;
      }
    })();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ExtratoCartaoTimeout()), EXTRATO_CARTAO_TIMEOUT_MS);
    });
    return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  }
}
