import { Cartao } from '../../model/Cartao';
import type { DesbloquearCartao } from '../../model/DesbloquearCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The member's prepaid card: its record on the session user, and the unblock request. */
export class CartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Reloads the card into the session user; any failure leaves the user without a card.
   * Never fails and notifies nobody: screens see the card when they are next built.
   */
  async load(): Promise<void> {
    const usuario = this.authProvider.usuario;
    usuario.cartao = await request<Cartao | undefined>(this.authProvider, {
      path: `/cartao/usuario/${pathSegment(usuario.id)}`,
      read: json(Cartao.fromJson),
      orElse: () => undefined,
    });
  }

  /** True on status 200, false on any other; a transport failure rejects with a `ResponseError`. */
  async desbloquear(model: DesbloquearCartao): Promise<boolean> {
    model.usuarioId = this.authProvider.usuario.id;
    return request<boolean>(this.authProvider, {
      method: 'POST',
      path: '/desbloqueio/cartao/senha',
      body: model.toJson(),
      read: () => true,
      onStatus: () => false,
    });
  }
}
