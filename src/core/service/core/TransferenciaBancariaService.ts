import { JsonParseError } from '../../error/JsonParseError';
import type { TipoTransferencia } from '../../enum/TipoTransferencia';
import { asObject, guarded, listFromJson, optString } from '../../helper/json';
import { ResponseError } from '../../model/ResponseError';
import type { TransferenciaBancaria } from '../../model/TransferenciaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** What `tipos` gives for an answer other than 200: a value that is not a list. */
export const TIPOS_INDISPONIVEIS = 0;

/** The fee answer: status 410 with this code carries the fee in its "message". */
export const LIMITE_SERVICO_EXCEDIDO = 'LIMITE_SERVICO_EXCEDIDO';

/** The server's verdict on a filled record, with the status it came with. */
export interface ValidacaoTransferencia {
  status: number;
  /** `error` absent: the record is accepted (when the status is 200). */
  verdict: ResponseError;
}

function readText(item: unknown): string {
  if (typeof item !== 'string') throw new JsonParseError('(item)', 'string', item);
  return item;
}

function finiteNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonParseError(key, 'number', value);
  return value;
}

/** The fee of a 410 answer: only the code of the exceeded limit carries one. */
function tarifaOf(value: unknown): number {
  const answer = asObject(value);
  if (answer['error'] !== LIMITE_SERVICO_EXCEDIDO) return 0;
  return finiteNumber(answer['message'], 'message');
}

/** The verdict of any status: its body read as an error record. */
function validacaoOf(response: HttpResponse): ValidacaoTransferencia {
  return { status: response.status, verdict: ResponseError.fromJson(response.json()) };
}

/**
 * The success text of an accepted transfer: the answer's "value" when it is a text. A 200 is the
 * server's acceptance, so a body that is not JSON or carries no text still reports the success.
 */
function respostaOf(response: HttpResponse): string | undefined {
  return guarded(() => optString(asObject(response.json()), 'value'), undefined);
}

/** The client of the server's bank-transfer resource. */
export class TransferenciaBancariaService {
  static readonly baseUrl = '/transferencia/conta';

  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The minimum value of a bank transfer: the number under "value" of a status-200 answer. An
   * unknown minimum is no minimum of 0: another status rejects with the server's `ResponseError`,
   * and anything else (a missing or non-numeric value, no answer) with the connectivity verdict
   * or the default record.
   */
  valorMinimo(): Promise<number> {
    return request(this.authProvider, {
      path: `${TransferenciaBancariaService.baseUrl}/valor/minimo`,
      read: json((value) => finiteNumber(asObject(value)['value'], 'value')),
    });
  }

  private get id(): string {
    return pathSegment(this.authProvider.usuario.id);
  }

  /**
   * The kinds of recipient offered, in order; `TIPOS_INDISPONIVEIS` for another status. Anything
   * else rejects with the connectivity verdict or the default record.
   */
  tipos(): Promise<string[] | typeof TIPOS_INDISPONIVEIS> {
    return request<string[] | typeof TIPOS_INDISPONIVEIS>(this.authProvider, {
      path: `${TransferenciaBancariaService.baseUrl}/tipos/${this.id}`,
      read: json((value) => listFromJson(value, readText)),
      onStatus: () => TIPOS_INDISPONIVEIS,
    });
  }

  /**
   * The fee of the next transfer of kind `tipo` ("TITULAR" or "TERCEIRO"): only a 410 answer
   * with `LIMITE_SERVICO_EXCEDIDO` carries one; any other status is 0. Rejects with the
   * connectivity verdict or the default record on a transport failure or an unreadable 410.
   */
  validarTarifa(tipo: string): Promise<number> {
    return request(this.authProvider, {
      path: `${TransferenciaBancariaService.baseUrl}/validar/tarifa/${this.id}/${pathSegment(tipo)}`,
      ok: [410],
      read: json(tarifaOf),
      onStatus: () => 0,
    });
  }

  /**
   * Whether the flow shows the phone step; false for another status. Anything else rejects with
   * the connectivity verdict or the default record.
   */
  exibirAlteracaoCelular(tipo: TipoTransferencia | undefined): Promise<boolean> {
    const parameter = pathSegment(this.tipoTransferenciaParameter(tipo));
    return request(this.authProvider, {
      path: `${TransferenciaBancariaService.baseUrl}/alteracao/celular/${this.id}/${parameter}/exibir`,
      read: json((value) => asObject(value)['value'] === true),
      onStatus: () => false,
    });
  }

  /** The part of the value's text form after its last point: "TITULAR" or "TERCEIRO". */
  tipoTransferenciaParameter(tipo: TipoTransferencia | undefined): string {
    return String(tipo ?? null)
      .split('.')
      .pop()!;
  }

  /**
   * Whether the phone number may be used: true only when a 200 answer says so (an empty or odd
   * 200 answer approves nothing). A refusal (false) is told apart from a failed check: another
   * status rejects with the server's `ResponseError`, no answer with the connectivity verdict or
   * the default record.
   */
  verificarCelular(numeroRegistro: string | undefined, celular: string | undefined): Promise<boolean> {
    return request(this.authProvider, {
      method: 'POST',
      path: `${TransferenciaBancariaService.baseUrl}/verificar/celular`,
      body: { numeroRegistro: numeroRegistro ?? null, celular: celular ?? null },
      read: (response) => {
        try {
          return asObject(response.json())['value'] === true;
        } catch {
          return false;
        }
      },
    });
  }

  /**
   * The server's verdict on the filled record, with its status: the body of any status is read
   * as a `ResponseError`, and the caller decides what the status means. Nothing on a transport
   * failure or a body that is not a JSON object.
   */
  validate(transferencia: TransferenciaBancaria): Promise<ValidacaoTransferencia | undefined> {
    return request<ValidacaoTransferencia | undefined>(this.authProvider, {
      method: 'POST',
      path: `${TransferenciaBancariaService.baseUrl}/validate`,
      body: transferencia.toJson(),
      read: validacaoOf,
      onStatus: validacaoOf,
      orElse: () => undefined,
    });
  }

  /**
   * Sends the transfer, to the fee-charging path when the record carries a fee above 0. Resolves
   * on a 200 with the answer's text, or nothing when the answer carries none.
   */
  realizarTransferencia(transferencia: TransferenciaBancaria): Promise<string | undefined> {
    if ((transferencia.taxaTransferecia ?? 0) > 0) return this.realizarTransferenciaComTarifa(transferencia);
    return this.realizarTransferenciaSemTarifa(transferencia);
  }

  realizarTransferenciaSemTarifa(transferencia: TransferenciaBancaria): Promise<string | undefined> {
    return this.send(TransferenciaBancariaService.baseUrl, transferencia);
  }

  realizarTransferenciaComTarifa(transferencia: TransferenciaBancaria): Promise<string | undefined> {
    return this.send(`${TransferenciaBancariaService.baseUrl}/tarifada`, transferencia);
  }

  /**
   * Status 200, whatever its body: done, with the answer's "value" when it is a text. Another
   * status rejects with the server's `ResponseError`; no answer with the connectivity verdict or
   * the default.
   */
  private send(path: string, transferencia: TransferenciaBancaria): Promise<string | undefined> {
    return request(this.authProvider, {
      method: 'POST',
      path: path + (transferencia.sufixoUrl ?? ''),
      body: transferencia.toJson(),
      read: respostaOf,
    });
  }
}
