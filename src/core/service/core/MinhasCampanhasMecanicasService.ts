import type { AuthProvider } from '../../provider/AuthProvider';

export class MinhasCampanhasMecanicasService {
  constructor(readonly authProvider: AuthProvider) {}
}
