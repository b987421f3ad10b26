import type { AuthProvider } from '../../provider/AuthProvider';

export class RecuperarSenhaService {
  constructor(readonly authProvider: AuthProvider) {}
}
