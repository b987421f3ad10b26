import type { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { done } from '../shared/request';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class EnviarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers sending the card password. */
  static get enviarSenhaCartaoDisponivel(): boolean {
    return availabilityFlag('enviarSenhaCartaoDisponivel');
  }

  /** The session; throws when nobody is signed in. */
  get auth(): Auth {
    const auth = this.authProvider.auth;
    if (!auth) throw new Error('no session');
    return auth;
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'enviarSenhaCartaoDisponivel',
      `/cartao/enviar/senha/${id}/disponivel`,
    );
  }

  /**
   * Sends the card password by SMS to the phone on record: a POST without a body. Status 200
   * gives true; another status rejects with false; a transport failure rejects with its
   * `ResponseError`.
   */
  async enviar(): Promise<true> {
    const id = pathSegment(this.auth.usuario?.id);
    return request(this.authProvider, {
      method: 'POST',
      path: `/cartao/enviar/senha/${id}`,
      read: done,
      error: 'false',
    });
  }
}
