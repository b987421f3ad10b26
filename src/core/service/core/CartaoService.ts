import { Cartao } from '../../model/Cartao';
import type { DesbloquearCartao } from '../../model/DesbloquearCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The member's prepaid card: its record on the session user, and the unblock request. */
export class CartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Reloads the card into the session user; any failure leaves the user without a card.
   * Never fails and notifies nobody: screens see the card when they are next built.
   */
  async load(): Promise<void> {
    const usuario = this.authProvider.usuario;
    try {
      const response = await new HttpService(this.authProvider).get(
        `/cartao/usuario/${pathSegment(usuario.id)}`,
      );
      usuario.cartao = response.status === 200 ? Cartao.fromJson(response.json()) : undefined;
    } catch {
      usuario.cartao = undefined;
    }
  }

  /** True on status 200, false on any other; a transport failure rejects with a `ResponseError`. */
  desbloquear(model: DesbloquearCartao): Promise<boolean> {
    return withFailure(async () => {
      model.usuarioId = this.authProvider.usuario.id;
      const response = await new HttpService(this.authProvider).post('/desbloqueio/cartao/senha', {
        body: JSON.stringify(model.toJson()),
      });
      return response.status === 200;
    });
  }
}
