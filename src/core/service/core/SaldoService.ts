import type { AuthProvider } from '../../provider/AuthProvider';

export class SaldoService {
  constructor(readonly authProvider: AuthProvider) {}
}
