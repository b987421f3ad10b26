import { CAPTCHA_NAO_VALIDADO } from '../../helper/failureTexts';
import { asObject, isJsonObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import { AtivacaoConta } from '../../model/AtivacaoConta';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import { LoginAtualizacaoCadastral } from '../../model/LoginAtualizacaoCadastral';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { pathSegment, request } from '../shared/HttpService';
import { json, type RequestFailure } from '../shared/request';

const BASE = '/login/atualizacao/cadastral';

function naoValidado(): CaptchaValidationDTO {
  return new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NAO_VALIDADO });
}

/** A failure as an ordinary result: the request declares the generic record for it. */
const failureAsResult = ({ record }: RequestFailure) => record as ResponseError;

/** The registration update's requests. Built anew by the flow for every call. */
export class LoginAtualizacaoCadastralService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's record; a refusal or any failure comes back as a `ResponseError`, never thrown. */
  load(numeroRegistro: string): Promise<LoginAtualizacaoCadastral | ResponseError> {
    return request<LoginAtualizacaoCadastral | ResponseError>(this.authProvider, {
      path: `${BASE}/load/${pathSegment(numeroRegistro)}`,
      read: json(LoginAtualizacaoCadastral.fromJson),
      onStatus: json(ResponseError.fromJson),
      thrown: 'generic',
      orElse: failureAsResult,
    });
  }

  /**
   * The server's "value" (true: may be used) of a status-200 answer. Another status or a failed
   * request rejects with its failure value: no verdict is not a refusal.
   */
  private check(path: string, body: JsonObject): Promise<boolean> {
    return request(this.authProvider, {
      method: 'POST',
      path,
      body,
      read: json((decoded) => isJsonObject(decoded) && decoded.value === true),
    });
  }

  /** Whether nobody else uses `email`. */
  verificarEmail(numeroRegistro: string, email: string): Promise<boolean> {
    return this.check(`${BASE}/verificar/email`, { numeroRegistro, email });
  }

  /** Whether nobody else uses `celular`. */
  verificarCelular(numeroRegistro: string, celular: string): Promise<boolean> {
    return this.check(`${BASE}/verificar/celular`, { numeroRegistro, celular });
  }

  /** "ok" for an accepted password, else the message to show; false when there is no verdict. */
  verificarSenha(numeroRegistro: string, dataNascimento: string, senha: string): Promise<string | false> {
    return request<string | false>(this.authProvider, {
      method: 'POST',
      path: `${BASE}/verificar/senha`,
      body: { numeroRegistro, dataNascimento, senha },
      read: json((decoded) =>
        isJsonObject(decoded) && typeof decoded.value === 'string' ? decoded.value : false,
      ),
      orElse: () => false,
    });
  }

  /** The captcha answer (an object with "value"); null for another status; rejects on a failure. */
  captcha(): Promise<JsonObject | null> {
    return request<JsonObject | null>(this.authProvider, {
      path: '/login/captcha',
      read: json(asObject),
      onStatus: () => null,
    });
  }

  /** The verdict on `typed` for the captcha of `token`; "Não foi possível validar" without one. */
  captchaValidate(token: string, typed: string): Promise<CaptchaValidationDTO> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/login/captcha',
      body: { token: getTokenCaptcha(token, typed) },
      read: json(CaptchaValidationDTO.fromJson),
      orElse: naoValidado,
    });
  }

  /** Copies the device record into `record`; throws while the device has not been read. */
  static setupDeviceInfo(record: LoginAtualizacaoCadastral): void {
    const info = DeviceService.deviceInfo;
    if (!info) throw new Error('the device information has not been read');
    record.sistema = info.sistema;
    record.modelo = info.modelo;
    record.identificador = info.id;
  }

  /**
   * Sends the record; a refusal comes back as a `ResponseError`, a failed request rejects. Without
   * the device record nothing is sent and it fails as a transport failure.
   */
  atualizar(record: LoginAtualizacaoCadastral): Promise<AtivacaoConta | ResponseError> {
    return request<AtivacaoConta | ResponseError>(this.authProvider, {
      method: 'POST',
      path: BASE,
      body: async () => {
        await DeviceService.ready();
        LoginAtualizacaoCadastralService.setupDeviceInfo(record);
        return record.toJson();
      },
      read: json(AtivacaoConta.fromJson),
      onStatus: json(ResponseError.fromJson),
    });
  }
}
