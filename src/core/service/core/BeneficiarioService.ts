import type { AuthProvider } from '../../provider/AuthProvider';

export class BeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}
}
