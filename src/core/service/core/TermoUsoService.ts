import type { AuthProvider } from '../../provider/AuthProvider';

export class TermoUsoService {
  constructor(readonly authProvider: AuthProvider) {}
}
