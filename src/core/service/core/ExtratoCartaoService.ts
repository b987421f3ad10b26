import type { AuthProvider } from '../../provider/AuthProvider';

export class ExtratoCartaoService {
  constructor(readonly authProvider: AuthProvider) {}
}
