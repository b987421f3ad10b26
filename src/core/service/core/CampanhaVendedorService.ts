import type { AuthProvider } from '../../provider/AuthProvider';

export class CampanhaVendedorService {
  constructor(readonly authProvider: AuthProvider) {}
}
