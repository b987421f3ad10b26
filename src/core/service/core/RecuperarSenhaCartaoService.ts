import type { AuthProvider } from '../../provider/AuthProvider';

export class RecuperarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
