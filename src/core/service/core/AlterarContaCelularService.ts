import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class AlterarContaCelularService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the phone-number change. */
  static get alterarContaCelularExibir(): boolean {
    return availabilityFlag('alterarContaCelularExibir');
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarContaCelularExibir',
      `/conta/celular/usuario/${id}/exibir`,
    );
  }
}
