import { StatusCartaoDTO } from '../../model/StatusCartaoDTO';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { Usuario } from '../../model/Usuario';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { HttpService, pathSegment } from '../shared/HttpService';

/**
 * The transfer permissions and card status kept on the signed-in user. Made by its caller for
 * one use; it finds the session holder through the registry.
 */
export class ValidarTransferenciaService {
  constructor(readonly registry: ServiceRegistry) {}

  /** Status 200 stores the permissions and hands the same session back (listeners told). */
  loadValidarTransferencia(): Promise<void> {
    return this.loadRecord('/validacao/transferencia/', (usuario, json) => {
      usuario.transferenciaValidacao = TransferenciaValidacao.fromJson(json);
    });
  }

  /** As `loadValidarTransferencia`, for the card status. */
  loadValidarCartaoVencido(): Promise<void> {
    return this.loadRecord('/validacao/cartao/vencido/', (usuario, json) => {
      usuario.statusCartao = StatusCartaoDTO.fromJson(json);
    });
  }

  /**
   * Another status changes nothing. A failure (transport, unreadable body, no session)
   * rejects with the connectivity verdict while offline and otherwise changes nothing.
   */
  private async loadRecord(prefix: string, store: (usuario: Usuario, json: unknown) => void): Promise<void> {
    const holder = this.registry.authProvider;
    try {
      const auth = holder.auth;
      const usuario = auth?.usuario;
      if (!auth || !usuario) throw new Error('no signed-in user');
      const response = await new HttpService(holder).get(prefix + pathSegment(usuario.id));
      if (response.status !== 200) return;
      store(usuario, response.json());
      holder.setAuth(auth);
    } catch {
      const offline = await CheckConnectivity.check();
      if (offline) throw offline;
    }
  }
}
