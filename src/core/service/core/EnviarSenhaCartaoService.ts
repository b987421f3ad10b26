import type { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { toFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';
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
    let status: number;
    try {
      ({ status } = await new HttpService(this.authProvider).post(`/cartao/enviar/senha/${id}`));
    } catch (e) {
      throw await toFailure(e);
    }
    if (status !== 200) throw false;
    return true;
  }
}
