import { JsonParseError } from '../../error/JsonParseError';
import type { TipoTransferencia } from '../../enum/TipoTransferencia';
import { asObject, listFromJson } from '../../helper/json';
import type { ResponseError } from '../../model/ResponseError';
import type { TransferenciaBancaria } from '../../model/TransferenciaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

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

/** The client of the server's bank-transfer resource. */
export class TransferenciaBancariaService {
  static readonly baseUrl = '/transferencia/conta';

  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The minimum value of a bank transfer: the number under "value" of a status-200 answer (a
   * missing or non-numeric value rejects). Any other status gives 0; a transport failure rejects.
   */
  async valorMinimo(): Promise<number> {
    const response = await new HttpService(this.authProvider).get(
      TransferenciaBancariaService.baseUrl + '/valor/minimo',
    );
    if (response.status !== 200) return 0;
    const value = asObject(response.json())['value'];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonParseError('value', 'number', value);
    return value;
  }

  private get id(): string {
    return pathSegment(this.authProvider.usuario.id);
  }

  private http(): HttpService {
    return new HttpService(this.authProvider);
  }

  /** The kinds of recipient offered, in order; `TIPOS_INDISPONIVEIS` for another status. */
  async tipos(): Promise<string[] | typeof TIPOS_INDISPONIVEIS> {
    const response = await this.http().get(`${TransferenciaBancariaService.baseUrl}/tipos/${this.id}`);
    if (response.status !== 200) return TIPOS_INDISPONIVEIS;
    return listFromJson(response.json(), readText);
  }

  /**
   * The fee of the next transfer of kind `tipo` ("TITULAR" or "TERCEIRO"): only a 410 answer
   * with `LIMITE_SERVICO_EXCEDIDO` carries one; anything else is 0. Rejects with a `ResponseError`
   * (connectivity verdict or the default record) on a transport failure or an unreadable 410.
   */
  validarTarifa(tipo: string): Promise<number> {
    return withFailure(async () => {
      const response = await this.http().get(
        `${TransferenciaBancariaService.baseUrl}/validar/tarifa/${this.id}/${pathSegment(tipo)}`,
      );
      if (response.status !== 410) return 0;
      const json = asObject(response.json());
      if (json['error'] !== LIMITE_SERVICO_EXCEDIDO) return 0;
      const fee = json['message'];
      if (typeof fee !== 'number' || !Number.isFinite(fee))
        throw new JsonParseError('message', 'number', fee);
      return fee;
    });
  }

  /** Whether the flow shows the phone step; false for another status. Transport failures pass on. */
  async exibirAlteracaoCelular(tipo: TipoTransferencia | undefined): Promise<boolean> {
    const parameter = pathSegment(this.tipoTransferenciaParameter(tipo));
    const response = await this.http().get(
      `${TransferenciaBancariaService.baseUrl}/alteracao/celular/${this.id}/${parameter}/exibir`,
    );
    if (response.status !== 200) return false;
    return asObject(response.json())['value'] === true;
  }

  /** The part of the value's text form after its last point: "TITULAR" or "TERCEIRO". */
  tipoTransferenciaParameter(tipo: TipoTransferencia | undefined): string {
    return String(tipo ?? null)
      .split('.')
      .pop()!;
  }

  /**
   * Whether the phone number may be used: true only when a 200 answer says so. A refusal (false)
   * is told apart from a failed check: another status rejects with the server's `ResponseError`,
   * a transport failure or an unreadable error body with the connectivity verdict or the default.
   */
  verificarCelular(numeroRegistro: string | undefined, celular: string | undefined): Promise<boolean> {
    return withFailure(async () => {
      const response = await this.http().post(`${TransferenciaBancariaService.baseUrl}/verificar/celular`, {
        body: JSON.stringify({ numeroRegistro: numeroRegistro ?? null, celular: celular ?? null }),
      });
      if (response.status !== 200) throw readResponseError(response.body);
      try {
        return asObject(response.json())['value'] === true;
      } catch {
        // an empty or odd 200 answer approves nothing
        return false;
      }
    });
  }

  /**
   * The server's verdict on the filled record, with its status: the body of any status is read
   * as a `ResponseError`, and the caller decides what the status means. Nothing on a transport
   * failure or a body that is not a JSON object.
   */
  async validate(transferencia: TransferenciaBancaria): Promise<ValidacaoTransferencia | undefined> {
    try {
      const response = await this.http().post(`${TransferenciaBancariaService.baseUrl}/validate`, {
        body: JSON.stringify(transferencia.toJson()),
      });
      return { status: response.status, verdict: readResponseError(response.body) };
    } catch {
      return undefined;
    }
  }

  /** Sends the transfer, to the fee-charging path when the record carries a fee above 0. */
  realizarTransferencia(transferencia: TransferenciaBancaria): Promise<string> {
    if ((transferencia.taxaTransferecia ?? 0) > 0) return this.realizarTransferenciaComTarifa(transferencia);
    return this.realizarTransferenciaSemTarifa(transferencia);
  }

  realizarTransferenciaSemTarifa(transferencia: TransferenciaBancaria): Promise<string> {
    return this.post(TransferenciaBancariaService.baseUrl, transferencia);
  }

  realizarTransferenciaComTarifa(transferencia: TransferenciaBancaria): Promise<string> {
    return this.post(`${TransferenciaBancariaService.baseUrl}/tarifada`, transferencia);
  }

  /**
   * Status 200: the answer's "value", the text the success message shows. Another status rejects
   * with the server's `ResponseError`; anything else with the connectivity verdict or the default.
   */
  private post(path: string, transferencia: TransferenciaBancaria): Promise<string> {
    return withFailure(async () => {
      const response = await this.http().post(path + (transferencia.sufixoUrl ?? ''), {
        body: JSON.stringify(transferencia.toJson()),
      });
      if (response.status !== 200) throw readResponseError(response.body);
      const value = asObject(response.json())['value'];
      // the money has moved: an answer without its text still reports the success
      if (value === undefined || value === null) return '';
      return typeof value === 'string' ? value : JSON.stringify(value);
    });
  }
}
