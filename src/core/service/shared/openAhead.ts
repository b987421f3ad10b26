import type { ServiceLookup } from '../registerProvider/ServiceLookup';
import { HttpService } from './HttpService';
import { RouteService } from './RouteService';

/**
 * Opens the page of `location` with `open` (replacing the stack by default), its first loads sent
 * before it is drawn: they travel while the page is built, and the page takes their answers.
 */
export function openAhead(
  location: string,
  services: ServiceLookup,
  open: () => void = () => RouteService.navigate(location),
): void {
  let sent: Promise<void> | undefined;
  try {
    sent = HttpService.ahead(() => RouteService.askAhead(location, services)).sent;
  } catch {
    // the page's own loads meet the same problem and show it
  }
  if (sent) void sent.then(open);
  else open();
}
