import type { AuthProvider } from '../../provider/AuthProvider';

export class RankingCampanhaVendedorService {
  constructor(readonly authProvider: AuthProvider) {}
}
