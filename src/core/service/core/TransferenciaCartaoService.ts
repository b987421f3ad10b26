import type { AuthProvider } from '../../provider/AuthProvider';

export class TransferenciaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
