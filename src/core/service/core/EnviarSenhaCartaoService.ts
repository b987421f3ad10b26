import type { AuthProvider } from '../../provider/AuthProvider';

export class EnviarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
