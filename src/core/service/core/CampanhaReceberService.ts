import type { AuthProvider } from '../../provider/AuthProvider';

export class CampanhaReceberService {
  constructor(readonly authProvider: AuthProvider) {}
}
