import { Banco } from '../../model/Banco';
import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The banks a transfer can go to. */
export class BancoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Every bank, in the server's order. Another status rejects with the server's `ResponseError`,
   * anything else with the connectivity verdict or the default record: a failed list must not
   * read as an empty one.
   */
  load(): Promise<Banco[]> {
    return request(this.authProvider, { path: '/banco/all', read: json(Banco.listFromJson) });
  }
}
