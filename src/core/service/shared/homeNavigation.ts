import { HOME_LOCATION, RouteService } from './RouteService';

/** Leaves a flow for the home screen, replacing the whole location stack. */
export function goHome(): void {
  RouteService.navigate(HOME_LOCATION);
}
