import type { AuthProvider } from '../../provider/AuthProvider';

export class ApuracaoResultadoService {
  constructor(readonly authProvider: AuthProvider) {}
}
