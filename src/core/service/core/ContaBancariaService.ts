import { ContaBancaria } from '../../model/ContaBancaria';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The member's registered bank account. */
export class ContaBancariaService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The signed-in member. */
  get usuario(): Usuario {
    return this.authProvider.usuario;
  }

  /** The signed-in member's registered account, if any. */
  get contaBancaria(): ContaBancaria | undefined {
    return this.usuario.contaBancaria;
  }

  /**
   * Removes the registered account on the server: true only for a 200 answer; a transport
   * failure rejects. The account stays on the member until the next `load`.
   */
  async remover(): Promise<boolean> {
    const id = this.contaBancaria?.id;
    if (id === undefined) return false;
    const response = await new HttpService(this.authProvider).delete(`/conta/bancaria/${pathSegment(id)}`);
    return response.status === 200;
  }

  /**
   * Keeps the first account of the answer on the signed-in user, whatever the status; any
   * other answer (an empty array, an error object) or any failure leaves no account. Never
   * fails and does not notify.
   */
  async load(): Promise<void> {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) return;
    try {
      const response = await new HttpService(this.authProvider).get(
        `/conta/bancaria/usuario/${pathSegment(usuario.id)}`,
      );
      const decoded = response.json();
      usuario.contaBancaria =
        Array.isArray(decoded) && decoded.length > 0 ? ContaBancaria.fromJson(decoded[0]) : undefined;
    } catch {
      usuario.contaBancaria = undefined;
    }
  }
}
