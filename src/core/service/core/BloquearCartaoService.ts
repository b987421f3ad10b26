import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { done } from '../shared/request';

/** The card block, confirmed with the digital-account password. */
export class BloquearCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * POST "/bloqueio/cartao/senha" with the user's id and the password, both as texts. True on
   * status 200; another status rejects with false, a transport failure with the connectivity verdict.
   */
  async bloquear(senha: string): Promise<true> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/bloqueio/cartao/senha',
      body: { usuarioId: String(this.authProvider.usuario.id ?? null), senha },
      read: done,
      error: 'false',
    });
  }
}
