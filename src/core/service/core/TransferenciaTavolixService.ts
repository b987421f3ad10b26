import { asObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

export class TransferenciaTavolixService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Whether the transfer to another account of the programme is offered: the "value" of a
   * status-200 answer as the server sent it (nothing when the key is absent). Any other status
   * and any failure give false. Never fails.
   */
  async load(): Promise<unknown> {
    try {
      const usuario = this.authProvider.auth?.usuario;
      if (!usuario) return false;
      const response = await new HttpService(this.authProvider).get(
        `/transferencia/tavolix/${pathSegment(usuario.id)}/exibir`,
      );
      if (response.status !== 200) return false;
      return asObject(response.json())['value'];
    } catch {
      return false;
    }
  }
}
