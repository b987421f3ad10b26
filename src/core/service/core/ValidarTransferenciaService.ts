import { StatusCartaoDTO } from '../../model/StatusCartaoDTO';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { Usuario } from '../../model/Usuario';
import type { ServiceLookup } from '../registerProvider/ServiceLookup';
import { asObject, type JsonValue } from '../../helper/json';
import { failureCode } from '../../helper/failureTexts';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';
import { TransferenciaBancariaService } from './TransferenciaBancariaService';

/** The limit hour of a status-200 hours answer: nothing for an empty body or no "value". */
function limitHour(response: HttpResponse): JsonValue | undefined {
  if (response.body.trim() === '') return undefined;
  const value = asObject(response.json())['value'];
  return value === null ? undefined : value;
}

/**
 * The transfer permissions and card status kept on the signed-in user. Made by its caller for
 * one use; it finds the session holder through the registry.
 */
export class ValidarTransferenciaService {
  constructor(readonly registry: ServiceLookup) {}

  /** Status 200 stores the permissions and hands the same session back (listeners told). */
  loadValidarTransferencia(): Promise<void> {
    return this.loadRecord(
      '/validacao/transferencia/',
      TransferenciaValidacao.fromJson,
      (usuario, record) => {
        usuario.transferenciaValidacao = record;
      },
    );
  }

  /** As `loadValidarTransferencia`, for the card status. */
  loadValidarCartaoVencido(): Promise<void> {
    return this.loadRecord('/validacao/cartao/vencido/', StatusCartaoDTO.fromJson, (usuario, record) => {
      usuario.statusCartao = record;
    });
  }

  /**
   * Another status changes nothing. A failure (transport, unreadable body) rejects with the
   * connectivity verdict while offline and otherwise changes nothing. Without a session there is
   * nothing to load.
   */
  private async loadRecord<T>(
    prefix: string,
    read: (json: unknown) => T,
    store: (usuario: Usuario, record: T) => void,
  ): Promise<void> {
    const holder = this.registry.authProvider;
    const auth = holder.auth;
    const usuario = auth?.usuario;
    if (!auth || !usuario) return;
    const record = await request<T | undefined>(holder, {
      path: prefix + pathSegment(usuario.id),
      read: json(read),
      onStatus: () => undefined,
    }).catch((failure: unknown) => {
      // offline the caller is told; any other failure leaves the session as it was
      if (failureCode(failure) === 'CONNECTION_OFF') throw failure;
      return undefined;
    });
    if (record === undefined) return;
    store(usuario, record);
    holder.setAuth(auth);
  }

  /**
   * The hour after which bank transfers are refused today, or nothing when one may be made now
   * (also for any status other than 200). A transport failure or a body that is not a JSON object
   * rejects with the connectivity verdict or the default record. Needs a session.
   */
  async validarHorarioConta(): Promise<JsonValue | undefined> {
    const usuario = this.registry.authProvider.auth?.usuario;
    if (!usuario) throw new Error('no signed-in member');
    return this.horario(`/transferencia/conta/validar/horario/${pathSegment(usuario.id)}`);
  }

  /** As `validarHorarioConta`, for a card top-up. */
  validarHorarioCartao(): Promise<JsonValue | undefined> {
    return this.horario('/recarga/cartao/validar/horario');
  }

  /** The minimum value of a bank transfer, as the bank-transfer service reads it. */
  valorMinimo(): Promise<number> {
    return this.registry.get(TransferenciaBancariaService).valorMinimo();
  }

  private horario(path: string): Promise<JsonValue | undefined> {
    return request<JsonValue | undefined>(this.registry.authProvider, {
      path,
      read: limitHour,
      onStatus: () => undefined,
    });
  }
}
