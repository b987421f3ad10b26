import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class AlterarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the card-password change. */
  static get alterarSenhaCartaoDisponivel(): boolean {
    return availabilityFlag('alterarSenhaCartaoDisponivel');
  }

  /** The signed-in member; an empty user without a session. */
  get usuario(): Usuario {
    return this.authProvider.usuario;
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarSenhaCartaoDisponivel',
      `/cartao/senha/${id}/redefinicao/disponivel`,
    );
  }
}
