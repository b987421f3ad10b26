import { AlertService } from '../helper/dialog/AlertService';
import { ALTERANDO, LoadingService, VALIDANDO_CAPTCHA, VERIFICANDO } from '../helper/dialog/LoadingService';
import { CAPTCHA_NAO_VALIDADO, CELULAR_INVALIDO, SERVICE_UNAVAILABLE } from '../helper/failureTexts';
import type { JsonObject } from '../helper/json';
import { getTokenCaptcha } from '../helper/validators';
import { AtualizarCelularDTO } from '../model/AtualizarCelularDTO';
import type { CaptchaValidationDTO } from '../model/CaptchaValidationDTO';
import type { Usuario } from '../model/Usuario';
import { goHome } from '../service/shared/homeNavigation';
import { AlterarContaCelularService } from '../service/core/AlterarContaCelularService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';

export const ALTERAR_CELULAR_TITLE = 'Alterar Celular';
export const CELULAR_EM_USO = 'Celular já está em uso';
export const CELULAR_ALTERADO = 'Seu celular foi alterado com sucesso.';
export const CELULAR_NAO_ALTERADO = 'Não foi possível alterar o celular.';
export const CAPTCHA_AUSENTE = 'Aguarde a imagem do captcha para continuar.';

/** Only letters, digits, underscore and white space are kept, then every blank goes. */
export function getCelularValue(text: string): string {
  return text
    .replace(/[^\w\s]+/g, '')
    .replace(/ /g, '')
    .trim();
}

/** Eleven characters after cleaning, else the message. */
export function validate(text: string): string | null {
  return getCelularValue(text).length === 11 ? null : CELULAR_INVALIDO;
}

/**
 * The change of the account's mobile number: card password, captcha, new number, confirmation.
 * Each step goes on only once its server check has passed.
 */
export class AlterarContaCelularController extends PageViewController {
  readonly title = ALTERAR_CELULAR_TITLE;
  private current = new AtualizarCelularDTO();
  /** The captcha reference of the image shown; unset until an image has arrived. */
  encoded: string | undefined;
  /** The text typed on the captcha step; unset until that step continues. */
  captcha: string | undefined;
  private running = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): AlterarContaCelularService {
    return this.registry.get(AlterarContaCelularService);
  }

  getUsuario(): Usuario {
    return this.service.usuario;
  }

  get model(): AtualizarCelularDTO {
    return this.current;
  }

  setModel(model: AtualizarCelularDTO): void {
    this.current = model;
    this.notifyListeners();
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }

  /** Checks the current card password; runs `onValid` when the server says "ok". */
  validarSenhaCartao(senha: string, onValid: () => void): Promise<void> {
    return this.once(async () => {
      const loading = LoadingService.create({ message: VERIFICANDO });
      this.current.senhaCartao = senha;
      const answer = await this.service.validarSenhaCartao(this.current);
      loading.close();
      if (answer === 'ok') onValid();
      else void AlertService.open(answer.trim() === '' ? SERVICE_UNAVAILABLE : answer);
    });
  }

  getCaptcha(): Promise<JsonObject | undefined> {
    return this.service.getCaptcha();
  }

  captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    return this.service.captchaValidate(encoded, captcha);
  }

  /** The captcha step's continue: the typed text is checked against the image shown. */
  validarCaptcha(typed: string, onValid: () => void): Promise<void> {
    const encoded = this.encoded;
    if (encoded === undefined) {
      void AlertService.open(CAPTCHA_AUSENTE);
      return Promise.resolve();
    }
    return this.once(async () => {
      const loading = LoadingService.create({ message: VALIDANDO_CAPTCHA });
      this.captcha = typed;
      const verdict = await this.captchaValidate(encoded, typed);
      loading.close();
      if (verdict.valid === true) onValid();
      else void AlertService.open(verdict.message?.trim() ? verdict.message : CAPTCHA_NAO_VALIDADO);
    });
  }

  /** Checks that the new number is free; runs `onValid` when it is. */
  validarCelular(celular: string, onValid: () => void): Promise<void> {
    return this.once(async () => {
      const loading = LoadingService.create({ message: VERIFICANDO });
      this.current.celular = celular;
      const free = await this.service.validarCelular(this.current);
      loading.close();
      if (free) onValid();
      else void AlertService.open(CELULAR_EM_USO);
    });
  }

  /** Sends the change with the captcha answer of the captcha step; success leads home. */
  alterar(): Promise<void> {
    return this.once(async () => {
      const loading = LoadingService.create({ message: ALTERANDO });
      this.current.token = getTokenCaptcha(this.encoded ?? '', this.captcha ?? '');
      try {
        await this.service.alterar(this.current);
        loading.close();
        // however the alert closes, the change is done: the flow never offers it again
        void AlertService.open(CELULAR_ALTERADO).then(goHome);
      } catch {
        loading.close();
        void AlertService.open(CELULAR_NAO_ALTERADO);
      }
    });
  }
}
