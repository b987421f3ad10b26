import type { AuthProvider } from '../../provider/AuthProvider';

export class TransferenciaTavolixService {
  constructor(readonly authProvider: AuthProvider) {}
}
