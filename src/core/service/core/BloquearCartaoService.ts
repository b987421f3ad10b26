import type { AuthProvider } from '../../provider/AuthProvider';
import { toFailure } from '../shared/failure';
import { HttpService } from '../shared/HttpService';

/** The card block, confirmed with the digital-account password. */
export class BloquearCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * POST "/bloqueio/cartao/senha" with the user's id and the password, both as texts. True on
   * status 200; another status rejects with false, a transport failure with the connectivity verdict.
   */
  async bloquear(senha: string): Promise<true> {
    let status: number;
    try {
      const response = await new HttpService(this.authProvider).post('/bloqueio/cartao/senha', {
        body: JSON.stringify({ usuarioId: String(this.authProvider.usuario.id ?? null), senha }),
      });
      status = response.status;
    } catch (e) {
      throw await toFailure(e);
    }
    if (status !== 200) throw false;
    return true;
  }
}
