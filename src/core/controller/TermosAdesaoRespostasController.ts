import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { TermoAdesaoResposta } from '../model/TermoAdesaoResposta';
import { TermoAdesaoRespostaService } from '../service/core/TermoAdesaoRespostaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The controller of the terms-of-adhesion answers screens; it keeps the registry of the page that made it. */
export class TermosAdesaoRespostasController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  list(): Promise<TermoAdesaoResposta[]> {
    return this.registry.get(TermoAdesaoRespostaService).list();
  }
}
