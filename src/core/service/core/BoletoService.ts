import type { AuthProvider } from '../../provider/AuthProvider';

export class BoletoService {
  constructor(readonly authProvider: AuthProvider) {}
}
