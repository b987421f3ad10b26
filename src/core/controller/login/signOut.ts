import { AuthService } from '../../service/core/AuthService';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';
import { resetSession } from '../../service/shared/sessionReset';

/**
 * "Sair": drops the session and its secrets, resets every member value, and opens the sign-in
 * page. Settles once the stores are cleared.
 */
export function signOut(registry: ServiceRegistry): Promise<void> {
  const cleared = registry.get(AuthService).logout();
  resetSession(registry);
  RouteService.navigate(INITIAL_LOCATION);
  return cleared;
}
