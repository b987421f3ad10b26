import type { AuthProvider } from '../../provider/AuthProvider';

export class CriterioColetaVendasService {
  constructor(readonly authProvider: AuthProvider) {}
}
