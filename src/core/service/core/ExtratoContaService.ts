import type { AuthProvider } from '../../provider/AuthProvider';

export class ExtratoContaService {
  constructor(readonly authProvider: AuthProvider) {}
}
