import type { AuthProvider } from '../../provider/AuthProvider';

export class AlterarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
