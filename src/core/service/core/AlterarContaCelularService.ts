import type { AuthProvider } from '../../provider/AuthProvider';

export class AlterarContaCelularService {
  constructor(readonly authProvider: AuthProvider) {}
}
