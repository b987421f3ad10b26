import type { AuthProvider } from '../../provider/AuthProvider';

export class TransferenciaBancariaService {
  constructor(readonly authProvider: AuthProvider) {}
}
