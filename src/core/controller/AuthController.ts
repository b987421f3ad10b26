import { AuthProvider } from '../provider/AuthProvider';
import { AuthService } from '../service/core/AuthService';
import type { Registry } from '../service/registerProvider/Registry';
import { HOME_LOCATION, INITIAL_LOCATION, RouteService } from '../service/shared/RouteService';

/** The error screen's "Recarregar": back to sign-in, or renew the session and go home. */
export class AuthController {
  constructor(private readonly registry: Registry) {}

  async setRefreshToken(): Promise<void> {
    const auth = this.registry.get(AuthProvider).auth;
    if (!auth?.usuario) {
      RouteService.navigateReset(INITIAL_LOCATION);
      return;
    }
    // a refused renewal leaves the error screen as it is
    if (await this.registry.get(AuthService).setRefreshToken()) RouteService.navigateReset(HOME_LOCATION);
  }
}
