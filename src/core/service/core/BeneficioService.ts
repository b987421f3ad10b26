import { JsonParseError } from '../../error/JsonParseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The member's benefits, as the server sends them. */
export class BeneficioService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The decoded answer (a JSON array of benefits) on status 200. Another status rejects with the
   * generic failure value; a failed request or an undecodable body with "CONNECTION_OFF" when
   * offline, else with the generic one, so that a failure is never shown as an empty list.
   */
  async list(): Promise<unknown[]> {
    const id = pathSegment(this.authProvider.usuario.id);
    return request(this.authProvider, {
      path: `/conta/beneficios/${id}`,
      // the server sends an array; any other answer is not one we can read
      read: json((answer) => {
        if (!Array.isArray(answer)) throw new JsonParseError('beneficios', 'array', answer);
        return answer as unknown[];
      }),
      error: 'generic',
    });
  }
}
