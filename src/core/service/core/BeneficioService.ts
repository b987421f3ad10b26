import type { AuthProvider } from '../../provider/AuthProvider';
import { withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The member's benefits, as the server sends them. */
export class BeneficioService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The decoded answer (a JSON array of benefits) on status 200. Another status, a failed request
   * or an undecodable body rejects with "CONNECTION_OFF" when offline, else with the generic
   * failure value, so that a failure is never shown as an empty list.
   */
  list(): Promise<unknown[]> {
    return withFailure(async () => {
      const id = pathSegment(this.authProvider.usuario.id);
      const response = await new HttpService(this.authProvider).get(`/conta/beneficios/${id}`);
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      const answer: unknown = response.json();
      // the server sends an array; any other answer is not one we can read
      if (!Array.isArray(answer)) throw new Error('not a list');
      return answer as unknown[];
    });
  }
}
