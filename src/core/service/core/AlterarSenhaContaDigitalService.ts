import type { AuthProvider } from '../../provider/AuthProvider';

export class AlterarSenhaContaDigitalService {
  constructor(readonly authProvider: AuthProvider) {}
}
