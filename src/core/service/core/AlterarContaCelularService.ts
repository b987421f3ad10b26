import { CAPTCHA_NAO_VALIDADO } from '../../helper/failureTexts';
import { asObject, type JsonObject } from '../../helper/json';
import { getTokenCaptcha } from '../../helper/validators';
import type { AtualizarCelularDTO } from '../../model/AtualizarCelularDTO';
import { CaptchaValidationDTO } from '../../model/CaptchaValidationDTO';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { done, json } from '../shared/request';
import { checkVerdict } from './alteracaoSenha';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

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

  /** The model's JSON with the session user's id, set just before sending. */
  private body(model: AtualizarCelularDTO): unknown {
    model.usuarioId = this.usuario.id;
    return model.toJson();
  }

  /**
   * The card-password check: the server's text ("ok" for the right password, else a message);
   * "Serviço indisponível no momento." for another status, a body without that text or a failed
   * request, and "Sem conexão com a internet" offline.
   */
  async validarSenhaCartao(model: AtualizarCelularDTO): Promise<string> {
    return checkVerdict(this.authProvider, '/conta/celular/validar/senha', this.body(model));
  }

  /**
   * A new captcha: the decoded answer (its "value" is the payload) for status 200, nothing for
   * another status; rejects with the connectivity verdict or the generic failure value.
   */
  getCaptcha(): Promise<JsonObject | undefined> {
    return request<JsonObject | undefined>(this.authProvider, {
      path: '/conta/celular/captcha',
      read: json(asObject),
      onStatus: () => undefined,
    });
  }

  /** The server's verdict on the typed captcha; "Não foi possível validar" for any other answer. */
  async captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/ordem/pagamento/boleto/captcha',
      body: { token: getTokenCaptcha(encoded, captcha) },
      read: json(CaptchaValidationDTO.fromJson),
      orElse: () => new CaptchaValidationDTO({ valid: false, message: CAPTCHA_NAO_VALIDADO }),
    });
  }

  /** True only when the server answers 200 with the boolean true: the number is free. */
  async validarCelular(model: AtualizarCelularDTO): Promise<boolean> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/conta/celular/verificar',
      body: this.body(model),
      read: json((answer) => asObject(answer)['value'] === true),
      orElse: () => false,
    });
  }

  /**
   * The change itself. Another status rejects with the `ErrorDTO` of its body; a transport
   * failure or an unreadable error body with the connectivity verdict or the generic failure value.
   */
  async alterar(model: AtualizarCelularDTO): Promise<void> {
    await request(this.authProvider, {
      method: 'POST',
      path: '/conta/celular',
      body: this.body(model),
      read: done,
      error: 'ErrorDTO',
    });
  }
}
