import type { AuthProvider } from '../../provider/AuthProvider';

export class PremiacaoGestorMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}
}
