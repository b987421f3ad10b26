import { AuthProvider } from '../../provider/AuthProvider';
import { resetAvailabilityFlags } from '../../service/core/availabilityFlags';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';

/**
 * Puts the session holder's flags, notices and card issuer, and the availability flags, back
 * to their start values. Run before each sign-in request, so that a member never sees what an
 * earlier member's loads stored in the same run.
 */
export function resetSignInValues(registry: ServiceRegistry): void {
  registry.get(AuthProvider).resetSignInState();
  resetAvailabilityFlags();
}
