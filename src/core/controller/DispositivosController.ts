import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { Dispositivo } from '../model/Dispositivo';
import { AuthProvider } from '../provider/AuthProvider';
import { DispositivoService } from '../service/core/DispositivoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/** The devices page's calls. */
export class DispositivosController extends ChangeNotifier {
  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /** Built from the session holder, like the services of the registry. */
  private get service(): DispositivoService {
    return new DispositivoService(this.registry.get(AuthProvider));
  }

  /** Rejects when the list cannot be had. */
  getDispositivos(): Promise<Dispositivo[]> {
    return this.service.getDispositivos();
  }

  onDelete(id: string): Promise<boolean> {
    return this.service.deleteDispositivo(id);
  }
}
