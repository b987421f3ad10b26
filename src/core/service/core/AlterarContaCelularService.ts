import { Variables } from '../../config/Variables';
import { asObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import type { AtualizarCelularDTO } from '../../model/AtualizarCelularDTO';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import { ErrorDTO } from '../../model/ErrorDTO';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { toFailure } from '../shared/failure';
import type { HttpResponse } from '../shared/HttpResponse';
import { HttpService, pathSegment } from '../shared/HttpService';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export const SERVICO_INDISPONIVEL = 'Serviço indisponível no momento.';
export const CAPTCHA_NAO_VALIDADO = 'Não foi possível validar';

/** The change of the account's mobile number: card-password check, captcha, number check, change. */
export class AlterarContaCelularService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the phone-number change. */
  static get alterarContaCelularExibir(): boolean {
    return availabilityFlag('alterarContaCelularExibir');
  }

  /** The session user. */
  get usuario(): Usuario {
    return this.authProvider.usuario;
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarContaCelularExibir',
      `/conta/celular/usuario/${id}/exibir`,
    );
  }

  private post(path: string, model: AtualizarCelularDTO): Promise<HttpResponse> {
    model.usuarioId = this.usuario.id;
    return new HttpService(this.authProvider).post(path, { body: JSON.stringify(model.toJson()) });
  }

  /**
   * The card-password check: the server's text ("ok" for the right password, else a message);
   * "Serviço indisponível no momento." for another status; the failure's own description when
   * the request fails or the answer cannot be read.
   */
  async validarSenhaCartao(model: AtualizarCelularDTO): Promise<string> {
    try {
      const response = await this.post('/conta/celular/validar/senha', model);
      const json = asObject(response.json());
      if (response.status !== 200) return SERVICO_INDISPONIVEL;
      const value = json['value'];
      if (typeof value !== 'string') throw new Error('a resposta não traz o texto da verificação');
      return value;
    } catch (e) {
      return await describeFailure(e);
    }
  }

  /**
   * A new captcha: the decoded answer (its "value" is the payload) for status 200, nothing for
   * another status; rejects with the connectivity verdict or the generic failure value.
   */
  async getCaptcha(): Promise<JsonObject | undefined> {
    try {
      const response = await new HttpService(this.authProvider).get('/conta/celular/captcha');
      if (response.status !== 200) return undefined;
      return asObject(response.json());
    } catch (e) {
      throw await toFailure(e);
    }
  }

  /** The server's verdict on the typed captcha; "Não foi possível validar" for any other answer. */
  async captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    try {
      const body = JSON.stringify({ token: getTokenCaptcha(encoded, captcha) });
      const response = await new HttpService(this.authProvider).post('/ordem/pagamento/boleto/captcha', {
        body,
      });
      if (response.status === 200) return CaptchaValidationDTO.fromJson(response.json());
    } catch {
      // as any other answer
    }
    return new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NAO_VALIDADO });
  }

  /** True only when the server answers 200 with the boolean true: the number is free. */
  async validarCelular(model: AtualizarCelularDTO): Promise<boolean> {
    try {
      const response = await this.post('/conta/celular/verificar', model);
      return response.status === 200 && asObject(response.json())['value'] === true;
    } catch {
      return false;
    }
  }

  /**
   * The change itself. Another status rejects with the `ErrorDTO` of its body; a transport
   * failure with the connectivity verdict or the generic failure value.
   */
  async alterar(model: AtualizarCelularDTO): Promise<void> {
    let response: HttpResponse;
    try {
      response = await this.post('/conta/celular', model);
    } catch (e) {
      throw await toFailure(e);
    }
    if (response.status === 200) return;
    let error: ErrorDTO;
    try {
      error = ErrorDTO.fromJson(response.json());
    } catch {
      throw Variables.responseError;
    }
    throw error;
  }
}

/** A short text for what went wrong: the connectivity verdict offline, else the error's own words. */
async function describeFailure(e: unknown): Promise<string> {
  const offline = await CheckConnectivity.check();
  if (offline && typeof offline.message === 'string') return offline.message;
  if (e instanceof Error && e.message.trim() !== '') return e.message;
  return SERVICO_INDISPONIVEL;
}
