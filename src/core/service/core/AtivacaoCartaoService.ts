import type { AuthProvider } from '../../provider/AuthProvider';

export class AtivacaoCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
