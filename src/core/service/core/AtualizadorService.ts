import type { AuthProvider } from '../../provider/AuthProvider';

export class AtualizadorService {
  constructor(readonly authProvider: AuthProvider) {}
}
