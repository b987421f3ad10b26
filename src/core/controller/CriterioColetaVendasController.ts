import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The sales-collection criteria controller: one for the whole app, made by the registry. */
export class CriterioColetaVendasController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }
}
