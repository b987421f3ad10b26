import type { AuthProvider } from '../../provider/AuthProvider';

export class RankingVendaService {
  constructor(readonly authProvider: AuthProvider) {}
}
