import { Dispositivo } from '../../model/Dispositivo';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The phones on which the member's account was authorised. */
export class DispositivoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * GET "/conta/aparelho/usuario/{id}": the list in the order received. Any other status, body
   * or a transport failure rejects with the failure record, so a failed request never reads as
   * an empty list.
   */
  async getDispositivos(): Promise<Dispositivo[]> {
    const id = pathSegment(this.authProvider.usuario.id);
    return request(this.authProvider, {
      path: `/conta/aparelho/usuario/${id}`,
      read: json(Dispositivo.listFromJson),
    });
  }

  /** DELETE "/conta/aparelho/{id}": true for status 200, false otherwise. Never fails. */
  deleteDispositivo(id: string): Promise<boolean> {
    return request(this.authProvider, {
      method: 'DELETE',
      path: `/conta/aparelho/${pathSegment(id)}`,
      read: () => true,
      orElse: () => false,
    });
  }
}
