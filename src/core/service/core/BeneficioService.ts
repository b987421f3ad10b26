import type { AuthProvider } from '../../provider/AuthProvider';
import { withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The member's benefits, as the server sends them. */
export class BeneficioService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The decoded answer (a JSON array of benefits) on status 200, nothing on another status.
   * A failed request or an undecodable body rejects with "CONNECTION_OFF" when offline, else
   * with the generic failure value.
   */
  list(): Promise<unknown> {
    return withFailure(async () => {
      const id = pathSegment(this.authProvider.usuario.id);
      const response = await new HttpService(this.authProvider).get(`/conta/beneficios/${id}`);
      if (response.status !== 200) return undefined;
      return response.json();
    });
  }
}
