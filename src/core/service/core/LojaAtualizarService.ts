import type { AuthProvider } from '../../provider/AuthProvider';

export class LojaAtualizarService {
  constructor(readonly authProvider: AuthProvider) {}
}
