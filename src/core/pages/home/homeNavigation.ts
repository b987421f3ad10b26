import { RouteService } from '../../service/shared/RouteService';
import { DEFAULT_HOME_PAGE } from '../shared/BasePageView';

/** Leaves a flow for the home screen, replacing the whole location stack. */
export function goHome(): void {
  RouteService.navigate(DEFAULT_HOME_PAGE);
}
