import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { done } from '../shared/request';

/** Moves money from the digital account to the prepaid card. */
export class TransferenciaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * POST "/recarga/cartao" {"usuarioId", "valor"}: true on 200, whatever its body. Another status
   * rejects with the server's `ResponseError`; anything else with the connectivity verdict or the
   * default record.
   */
  transferir(valor: number): Promise<true> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/recarga/cartao',
      body: { usuarioId: this.authProvider.usuario.id ?? null, valor },
      read: done,
    });
  }
}
