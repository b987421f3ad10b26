import type { AuthProvider } from '../../provider/AuthProvider';

export class BloquearCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
