import { StatusCartaoDTO } from '../../model/StatusCartaoDTO';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { Usuario } from '../../model/Usuario';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { Variables } from '../../config/Variables';
import { asObject, type JsonValue } from '../../helper/json';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { toFailure } from '../shared/failure';
import type { HttpResponse } from '../shared/HttpResponse';
import { HttpService, pathSegment } from '../shared/HttpService';
import { TransferenciaBancariaService } from './TransferenciaBancariaService';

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

  /**
   * The hour after which bank transfers are refused today, or nothing when one may be made now
   * (also for any status other than 200). A transport failure rejects with its failure value; a
   * body that is not a JSON object rejects with the generic failure value.
   */
  async validarHorarioConta(): Promise<JsonValue | undefined> {
    const usuario = this.registry.authProvider.auth?.usuario;
    if (!usuario) throw Variables.responseError;
    const response = await this.send(`/transferencia/conta/validar/horario/${pathSegment(usuario.id)}`);
    try {
      return limitHour(response);
    } catch {
      throw Variables.responseError;
    }
  }

  /** As `validarHorarioConta`, for a card top-up; an unreadable body rejects with the connectivity verdict. */
  async validarHorarioCartao(): Promise<JsonValue | undefined> {
    const response = await this.send('/recarga/cartao/validar/horario');
    try {
      return limitHour(response);
    } catch (e) {
      throw await toFailure(e);
    }
  }

  /** The minimum value of a bank transfer, as the bank-transfer service reads it. */
  valorMinimo(): Promise<number> {
    return this.registry.get(TransferenciaBancariaService).valorMinimo();
  }

  private async send(path: string): Promise<HttpResponse> {
    try {
      return await new HttpService(this.registry.authProvider).get(path);
    } catch (e) {
      throw await toFailure(e);
    }
  }
}

/** The limit hour of an hours answer: nothing unless status 200 carries a "value". */
function limitHour(response: HttpResponse): JsonValue | undefined {
  if (response.status !== 200 || response.body.trim() === '') return undefined;
  const value = asObject(response.json())['value'];
  return value === null ? undefined : value;
}
