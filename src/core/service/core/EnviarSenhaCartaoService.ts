import type { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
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
}
