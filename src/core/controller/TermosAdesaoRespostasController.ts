import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The controller of the terms-of-adhesion answers screens; it keeps the registry of the page that made it. */
export class TermosAdesaoRespostasController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }
}
