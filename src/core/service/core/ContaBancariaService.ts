import { ContaBancaria } from '../../model/ContaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The member's registered bank account. */
export class ContaBancariaService {
  constructor(readonly authProvider: AuthProvider) {}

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
