import { Banco } from '../../model/Banco';
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError } from '../shared/failure';
import { HttpService } from '../shared/HttpService';

/** The banks a transfer can go to. */
export class BancoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Every bank, in the server's order. Rejects on any status other than 200, as on a transport
   * failure or an unreadable body: a failed list must not read as an empty one.
   */
  async load(): Promise<Banco[]> {
    const response = await new HttpService(this.authProvider).get('/banco/all');
    if (response.status !== 200) throw readResponseError(response.body);
    return Banco.listFromJson(response.json());
  }
}
