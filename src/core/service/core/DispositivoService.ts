import { Dispositivo } from '../../model/Dispositivo';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The phones on which the member's account was authorised. */
export class DispositivoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * GET "/conta/aparelho/usuario/{id}": the list in the order received. Any other status, body
   * or a transport failure rejects, so a failed request never reads as an empty list.
   */
  async getDispositivos(): Promise<Dispositivo[]> {
    const id = pathSegment(this.authProvider.usuario.id);
    const response = await new HttpService(this.authProvider).get(`/conta/aparelho/usuario/${id}`);
    if (response.status !== 200) throw new Error(`device list answered ${response.status}`);
    return Dispositivo.listFromJson(response.json());
  }

  /** DELETE "/conta/aparelho/{id}": true for status 200, false otherwise. Never fails. */
  async deleteDispositivo(id: string): Promise<boolean> {
    try {
      const response = await new HttpService(this.authProvider).delete(`/conta/aparelho/${pathSegment(id)}`);
      return response.status === 200;
    } catch {
      return false;
    }
  }
}
