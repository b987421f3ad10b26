import type { AuthProvider } from '../../provider/AuthProvider';

export class RankingCampanhaGerencialService {
  constructor(readonly authProvider: AuthProvider) {}
}
