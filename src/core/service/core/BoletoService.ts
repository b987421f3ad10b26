import { CAPTCHA_NAO_VALIDADO } from '../../helper/failureTexts';
import { asObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import { Boleto } from '../../model/Boleto';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment, request } from '../shared/HttpService';
import { done, json } from '../shared/request';

const BASE = '/ordem/pagamento/boleto';

/** Receipts in one page of the month's list. */
export const COMPROVANTES_PAGE_SIZE = 20;

/** The offer answer's "value": only a boolean says yes or no; anything else in it is no. */
function offerOf(response: HttpResponse): boolean {
  const value = asObject(response.json())['value'];
  return typeof value === 'boolean' ? value : false;
}

/** The boleto of a search answer, its "valor" kept as the face value. */
function boletoOf(value: unknown): Boleto {
  const answer = asObject(value);
  const boleto = Boleto.fromJson(answer);
  const valor = answer['valor'];
  if (valor !== undefined && valor !== null && typeof valor !== 'number') {
    throw new TypeError('"valor" is not a number');
  }
  boleto.valorBoleto = valor ?? undefined;
  return boleto;
}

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
   * Whether boleto payment is offered to the member: a status-200 object whose "value" is true.
   * Any other "value" (a text "true", nothing) is an answer of false. A failed request (another
   * status, an answer that is not a JSON object, no answer) rejects with its failure record, so
   * that it is not taken for an answer of false. The session holder's listeners are told either
   * way (the home header's card balance reads again).
   */
  async load(): Promise<boolean> {
    let offered = false;
    try {
      offered = await request(this.authProvider, {
        path: `${BASE}/${pathSegment(this.usuarioId)}/exibir`,
        read: offerOf,
      });
      return offered;
    } finally {
      this.authProvider.setProjecaoVendasVendedorExibir(offered);
    }
  }

  /** Looks up the boleto of a typed line (digits only); `valorBoleto` is the answer's "valor". */
  async pesquisar(codigo: string): Promise<Boleto> {
    return request(this.authProvider, {
      path: `${BASE}/${pathSegment(this.usuarioId)}/load/${pathSegment(codigo)}`,
      read: json(boletoOf),
    });
  }

  /** The captcha answer (its "value" carries the payload); null on another status than 200. */
  getCaptcha(): Promise<JsonObject | null> {
    return request<JsonObject | null>(this.authProvider, {
      path: `${BASE}/captcha`,
      read: json((value) => asObject(value)),
      onStatus: () => null,
    });
  }

  /** The server's verdict on the typed text; "not validated" on any failure. Never fails. */
  captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    return request(this.authProvider, {
      method: 'POST',
      path: `${BASE}/captcha`,
      body: { token: getTokenCaptcha(encoded, captcha) },
      read: json(CaptchaValidationDTO.fromJson),
      orElse: () => new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NAO_VALIDADO }),
    });
  }

  /** Schedules the payment: the boleto's JSON with "usuarioId" last. */
  async pagar(boleto: Boleto): Promise<true> {
    return request(this.authProvider, {
      method: 'POST',
      path: `${BASE}/schedule`,
      body: { ...boleto.toJson(), usuarioId: Number(this.usuarioId) },
      // an answer that is not JSON is no confirmation
      read: json(done),
    });
  }

  /** One page of the receipts of a month; `pageNumber` is the offset of the first one. */
  async comprovanteList(
    mes: number,
    ano: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<Response<ComprovanteBoleto>> {
    const query = new URLSearchParams({ pageNumber: String(pageNumber), pageSize: String(pageSize) });
    return request(this.authProvider, {
      path: `/comprovante/boleto/${pathSegment(this.usuarioId)}/${pathSegment(mes)}/${pathSegment(ano)}/comprovantes?${query}`,
      read: json((value) => Response.fromJson(value, ComprovanteBoleto.listFromJson)),
    });
  }
}
