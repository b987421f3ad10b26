import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { done } from '../shared/request';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class RecuperarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the card-password recovery. */
  static get recuperarSenhaCartaoDisponivel(): boolean {
    return availabilityFlag('recuperarSenhaCartaoDisponivel');
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'recuperarSenhaCartaoDisponivel',
      `/cartao/senha/${id}/recuperacao/disponivel`,
    );
  }

  /**
   * Asks the server to send the card password by SMS. Status 200 gives true; another status
   * rejects with false; a transport failure rejects with its `ResponseError`.
   */
  async recuperar(): Promise<true> {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) throw new Error('no session');
    return request(this.authProvider, {
      path: `/cartao/senha/${pathSegment(usuario.id)}/recuperar`,
      read: done,
      error: 'false',
    });
  }
}
