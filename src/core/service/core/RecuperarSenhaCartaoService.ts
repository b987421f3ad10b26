import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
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
}
