import type { AuthProvider } from '../../provider/AuthProvider';

export class ContaBancariaService {
  constructor(readonly authProvider: AuthProvider) {}
}
