import type { AuthProvider } from '../../provider/AuthProvider';

export class DesempenhoEquipeMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}
}
