import type { AuthProvider } from '../../provider/AuthProvider';

export class BeneficioService {
  constructor(readonly authProvider: AuthProvider) {}
}
