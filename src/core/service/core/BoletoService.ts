import { asObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import { Boleto } from '../../model/Boleto';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

const BASE = '/ordem/pagamento/boleto';

/** The verdict on a captcha that could not be checked. */
export const CAPTCHA_NOT_VALIDATED = 'Não foi possível validar';

/**
 * Boleto payment and receipts. Failures of `pesquisar`, `pagar` and `comprovanteList` reject
 * with a `ResponseError`: the server's record on another status than 200, the connectivity
 * verdict on anything else.
 */
export class BoletoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The signed-in member's id as text; needs a session. */
  get usuarioId(): string {
    const id = this.authProvider.auth?.usuario?.id;
    if (id === undefined) throw new Error('no signed-in member');
    return String(id);
  }

  /**
   * Whether boleto payment is offered to the member: the answer's boolean "value". A failed
   * request rejects (with a `ResponseError`), so that it is not taken for an answer of false.
   * The session holder's listeners are told either way (the home header's card balance reads again).
   */
  async load(): Promise<boolean> {
    let offered = false;
    try {
      offered = await withFailure(async () => {
        const response = await new HttpService(this.authProvider).get(
          `${BASE}/${pathSegment(this.usuarioId)}/exibir`,
        );
        if (response.status !== 200) throw readResponseError(response.body);
        const value = asObject(response.json())['value'];
        if (typeof value !== 'boolean') throw new TypeError('"value" is not a boolean');
        return value;
      });
      return offered;
    } finally {
      this.authProvider.setProjecaoVendasVendedorExibir(offered);
    }
  }

  /** Looks up the boleto of a typed line (digits only); `valorBoleto` is the answer's "valor". */
  pesquisar(codigo: string): Promise<Boleto> {
    return withFailure(async () => {
      const response = await new HttpService(this.authProvider).get(
        `${BASE}/${pathSegment(this.usuarioId)}/load/${pathSegment(codigo)}`,
      );
      if (response.status !== 200) throw readResponseError(response.body);
      const json = asObject(response.json());
      const boleto = Boleto.fromJson(json);
      const valor = json['valor'];
      if (valor !== undefined && valor !== null && typeof valor !== 'number') {
        throw new TypeError('"valor" is not a number');
      }
      boleto.valorBoleto = valor ?? undefined;
      return boleto;
    });
  }

  /** The captcha answer (its "value" carries the payload); null on another status than 200. */
  getCaptcha(): Promise<JsonObject | null> {
    return withFailure(async () => {
      const response = await new HttpService(this.authProvider).get(`${BASE}/captcha`);
      if (response.status !== 200) return null;
      return asObject(response.json());
    });
  }

  /** The server's verdict on the typed text; "not validated" on any failure. Never fails. */
  async captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    try {
      const response = await new HttpService(this.authProvider).post(`${BASE}/captcha`, {
        body: JSON.stringify({ token: getTokenCaptcha(encoded, captcha) }),
      });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      return CaptchaValidationDTO.fromJson(response.json());
    } catch {
      return new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NOT_VALIDATED });
    }
  }

  /** Schedules the payment: the boleto's JSON with "usuarioId" last. */
  pagar(boleto: Boleto): Promise<true> {
    return withFailure(async () => {
      const body = { ...boleto.toJson(), usuarioId: Number(this.usuarioId) };
      const response = await new HttpService(this.authProvider).post(`${BASE}/schedule`, {
        body: JSON.stringify(body),
      });
      if (response.status !== 200) throw readResponseError(response.body);
      // an answer that is not JSON is no confirmation
      response.json();
      return true as const;
    });
  }

  /** One page of the receipts of a month; `pageNumber` is the offset of the first one. */
  comprovanteList(
    mes: number,
    ano: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<Response<ComprovanteBoleto>> {
    return withFailure(async () => {
      const query = new URLSearchParams({ pageNumber: String(pageNumber), pageSize: String(pageSize) });
      const response = await new HttpService(this.authProvider).get(
        `/comprovante/boleto/${pathSegment(this.usuarioId)}/${pathSegment(mes)}/${pathSegment(ano)}/comprovantes?${query}`,
      );
      if (response.status !== 200) throw readResponseError(response.body);
      return Response.fromJson(response.json(), ComprovanteBoleto.listFromJson);
    });
  }
}
