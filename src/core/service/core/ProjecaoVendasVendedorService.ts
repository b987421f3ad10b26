import type { AuthProvider } from '../../provider/AuthProvider';

export class ProjecaoVendasVendedorService {
  constructor(readonly authProvider: AuthProvider) {}
}
