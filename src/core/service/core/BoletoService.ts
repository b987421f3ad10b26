import type { AuthProvider } from '../../provider/AuthProvider';
import { withFailure } from '../shared/failure';
import { flagOf } from '../shared/flagLoad';
import { HttpService, pathSegment } from '../shared/HttpService';

export class BoletoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The signed-in member's id as text; throws when nobody is signed in. */
  get usuarioId(): string {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) throw new Error('no signed-in user');
    return pathSegment(usuario.id);
  }

  /**
   * Whether boleto payment is offered: the boolean "value" of a status-200 answer. Any other
   * status, a "value" that is not a boolean, a transport failure or an unreadable answer rejects
   * with a `ResponseError`, so a failed load is never taken for "not offered". The session
   * holder's listeners are told either way (the home header's card balance reads again).
   */
  async load(): Promise<boolean> {
    let offered = false;
    try {
      offered = await withFailure(async () => {
        const response = await new HttpService(this.authProvider).get(
          `/ordem/pagamento/boleto/${this.usuarioId}/exibir`,
        );
        if (response.status !== 200) throw new Error(`status ${response.status}`);
        return flagOf(response);
      });
      return offered;
    } finally {
      this.authProvider.setProjecaoVendasVendedorExibir(offered);
    }
  }
}
