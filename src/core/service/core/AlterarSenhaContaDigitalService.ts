import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class AlterarSenhaContaDigitalService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the account-password change. */
  static get alterarSenhaContaDigitalExibir(): boolean {
    return availabilityFlag('alterarSenhaContaDigitalExibir');
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarSenhaContaDigitalExibir',
      `/conta/senha/usuario/${id}/exibir`,
    );
  }
}
