import type { AuthProvider } from '../../provider/AuthProvider';

export class CartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
