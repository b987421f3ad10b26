import { Variables } from '../../config/Variables';
import { isJsonObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import { AtivacaoConta } from '../../model/AtivacaoConta';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import { LoginAtualizacaoCadastral } from '../../model/LoginAtualizacaoCadastral';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { readResponseError, toFailure, withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

export const CAPTCHA_NAO_VALIDADO = 'Não foi possível validar';
const BASE = '/login/atualizacao/cadastral';

function naoValidado(): CaptchaValidationDTO {
  return new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NAO_VALIDADO });
}

/** A body read as an error record, or the generic failure value when it is not one. */
function errorOf(decoded: unknown): ResponseError {
  return isJsonObject(decoded) ? ResponseError.fromJson(decoded) : Variables.responseError;
}

/** The registration update's requests. Built anew by the flow for every call. */
export class LoginAtualizacaoCadastralService {
  constructor(readonly authProvider: AuthProvider) {}

  private http(): HttpService {
    return new HttpService(this.authProvider);
  }

  /** The member's record; a refusal or any failure comes back as a `ResponseError`, never thrown. */
  async load(numeroRegistro: string): Promise<LoginAtualizacaoCadastral | ResponseError> {
    try {
      const response = await this.http().get(`${BASE}/load/${pathSegment(numeroRegistro)}`);
      const decoded = response.json();
      if (response.status !== 200) return errorOf(decoded);
      return LoginAtualizacaoCadastral.fromJson(decoded);
    } catch {
      return Variables.responseError;
    }
  }

  /**
   * The server's "value" (true: may be used) of a status-200 answer. Another status or a failed
   * request rejects with its failure value: no verdict is not a refusal.
   */
  private check(path: string, body: JsonObject): Promise<boolean> {
    return withFailure(async () => {
      const response = await this.http().post(path, { body: JSON.stringify(body) });
      if (response.status !== 200) throw readResponseError(response.body);
      const decoded = response.json();
      return isJsonObject(decoded) && decoded.value === true;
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
  async verificarSenha(
    numeroRegistro: string,
    dataNascimento: string,
    senha: string,
  ): Promise<string | false> {
    try {
      const response = await this.http().post(`${BASE}/verificar/senha`, {
        body: JSON.stringify({ numeroRegistro, dataNascimento, senha }),
      });
      const decoded = response.json();
      if (response.status !== 200) return false;
      return isJsonObject(decoded) && typeof decoded.value === 'string' ? decoded.value : false;
    } catch {
      return false;
    }
  }

  /** The captcha answer (an object with "value"); null for another status; rejects on a failure. */
  captcha(): Promise<JsonObject | null> {
    return withFailure(async () => {
      const response = await this.http().get('/login/captcha');
      if (response.status !== 200) return null;
      const decoded = response.json();
      if (!isJsonObject(decoded)) throw Variables.responseError;
      return decoded;
    });
  }

  /** The verdict on `typed` for the captcha of `token`; "Não foi possível validar" without one. */
  async captchaValidate(token: string, typed: string): Promise<CaptchaValidationDTO> {
    try {
      const response = await this.http().post('/login/captcha', {
        body: JSON.stringify({ token: getTokenCaptcha(token, typed) }),
      });
      if (response.status !== 200) return naoValidado();
      return CaptchaValidationDTO.fromJson(response.json());
    } catch {
      return naoValidado();
    }
  }

  /** Copies the device record into `record`; throws while the device has not been read. */
  static setupDeviceInfo(record: LoginAtualizacaoCadastral): void {
    const info = DeviceService.deviceInfo;
    if (!info) throw new Error('the device information has not been read');
    record.sistema = info.sistema;
    record.modelo = info.modelo;
    record.identificador = info.id;
  }

  /** Sends the record; a refusal comes back as a `ResponseError`, a failed request rejects. */
  async atualizar(record: LoginAtualizacaoCadastral): Promise<AtivacaoConta | ResponseError> {
    try {
      await DeviceService.ready();
      LoginAtualizacaoCadastralService.setupDeviceInfo(record);
      const response = await this.http().post(BASE, { body: JSON.stringify(record.toJson()) });
      const decoded = response.json();
      if (response.status !== 200) return errorOf(decoded);
      return AtivacaoConta.fromJson(decoded);
    } catch (e) {
      throw await toFailure(e);
    }
  }
}
