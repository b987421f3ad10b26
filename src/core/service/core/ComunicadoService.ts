import type { AuthProvider } from '../../provider/AuthProvider';

export class ComunicadoService {
  constructor(readonly authProvider: AuthProvider) {}
}
