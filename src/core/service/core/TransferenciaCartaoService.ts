import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService } from '../shared/HttpService';

/** Moves money from the digital account to the prepaid card. */
export class TransferenciaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * POST "/recarga/cartao" {"usuarioId", "valor"}: true on 200. Another status rejects with the
   * server's `ResponseError`; anything else with the connectivity verdict or the default record.
   */
  transferir(valor: number): Promise<true> {
    return withFailure(async () => {
      const body = JSON.stringify({ usuarioId: this.authProvider.usuario.id ?? null, valor });
      const response = await new HttpService(this.authProvider).post('/recarga/cartao', { body });
      if (response.status !== 200) throw readResponseError(response.body);
      return true as const;
    });
  }
}
