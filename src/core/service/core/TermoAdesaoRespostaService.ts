import type { AuthProvider } from '../../provider/AuthProvider';

export class TermoAdesaoRespostaService {
  constructor(readonly authProvider: AuthProvider) {}
}
