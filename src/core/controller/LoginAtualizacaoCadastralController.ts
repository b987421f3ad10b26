import { AlertService } from '../helper/dialog/AlertService';
import { ATUALIZANDO, LoadingService, VALIDANDO_CAPTCHA, VERIFICANDO } from '../helper/dialog/LoadingService';
import {
  CAPTCHA_NAO_VALIDADO,
  CELULAR_EM_USO,
  ERRO_INESPERADO,
  SENHA_NAO_VERIFICADA,
} from '../helper/failureTexts';
import { AtivacaoConta } from '../model/AtivacaoConta';
import { LoginAtualizacaoCadastral } from '../model/LoginAtualizacaoCadastral';
import { ResponseError } from '../model/ResponseError';
import { readCaptchaPayload, type CaptchaPayload } from '../pages/shared/captchaImage';
import { LoginAtualizacaoCadastralService } from '../service/core/LoginAtualizacaoCadastralService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { INITIAL_LOCATION, RouteService } from '../service/shared/RouteService';
import { PageViewController } from './PageViewController';

export const ATUALIZACAO_TITLE = 'Atualização Cadastral';
export const EMAIL_EM_USO = 'Esse email já está em uso por outro usuário';
/** A check that got no verdict: the member tries again, nothing was refused. */
export const VERIFICACAO_FALHOU = 'Não foi possível verificar agora. Tente novamente.';
export const DADOS_INCOMPLETOS =
  'Não foi possível realizar a atualização, alguns dados ainda precisam ser informados';
export const ATUALIZACAO_FALHOU = 'Não foi possível realizar a atualização';
export const ATUALIZADOS_TITLE = 'Dados Cadastrais Atualizados';

/** The personal-data values the rows edit. */
export type DadoPessoal = 'nomeCompleto' | 'dataNascimento' | 'nomeMae' | 'sexo' | 'email';

/** Removes punctuation and blanks, as the area-code and mobile steps count digits. */
export function cleanPhoneText(text: string): string {
  return text
    .replace(/[^\w\s]+/g, '')
    .split(' ')
    .join('')
    .trim();
}

/** A question counts as answered once its answer holds a character. */
const answered = (value: string | undefined) => (value ?? '') !== '';

function failureText(error: unknown): string {
  return error instanceof ResponseError && typeof error.message === 'string' && error.message !== ''
    ? error.message
    : VERIFICACAO_FALHOU;
}

/**
 * The registration update forced at sign-in: the record loaded from the server, edited by the
 * steps, checked, and sent back. Every way out leads to "/login".
 */
export class LoginAtualizacaoCadastralController extends PageViewController {
  readonly title = ATUALIZACAO_TITLE;
  /** Set each time a load completes. */
  model: LoginAtualizacaoCadastral | undefined;
  /** The area code accepted by its step. */
  dddCelular = '';
  /** A check or the update under way: a second press does nothing. */
  private busy = false;
  /** The update was sent: it is never sent twice. */
  private finished = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /** A new service for every call, from the session holder as it is now. */
  private get service(): LoginAtualizacaoCadastralService {
    return new LoginAtualizacaoCadastralService(this.registry.authProvider);
  }

  private get record(): LoginAtualizacaoCadastral {
    if (!this.model) throw new Error('no registration record loaded');
    return this.model;
  }

  /** The number of steps: four, one per question and the password when there are questions, captcha, summary. */
  get totalPages(): number {
    const questions = this.model?.verificacoes.length ?? 0;
    return 4 + (questions > 0 ? questions + 1 : 0) + 2;
  }

  /** Loads the record and keeps it; rejects with the failure value, so a failed load never looks like data. */
  async load(numeroRegistro: string): Promise<LoginAtualizacaoCadastral> {
    const result = await this.service.load(numeroRegistro);
    if (result instanceof ResponseError) throw result;
    this.model = result;
    this.notifyListeners();
    return result;
  }

  /** Runs `action` unless another one is under way. */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** Runs `request` under the loading dialog with `message`. */
  private async loading<T>(message: string, request: () => Promise<T>): Promise<T> {
    const dialog = LoadingService.create({ message });
    try {
      return await request();
    } finally {
      LoadingService.dismiss(dialog);
    }
  }

  /** A personal-data value accepted in its dialog, written into the record at once. */
  setDado(key: DadoPessoal, value: string): void {
    this.record[key] = value;
  }

  /** The e-mail check of the personal-data row: nothing when the address may be used, else the message. */
  async validateEmail(
    email: string,
    { onSuccess, showAlert = false }: { onSuccess?: () => void; showAlert?: boolean } = {},
  ): Promise<string | undefined> {
    let message: string | undefined;
    try {
      const free = await this.loading(VERIFICANDO, () =>
        this.service.verificarEmail(this.record.numeroRegistro, email),
      );
      if (free) onSuccess?.();
      else message = EMAIL_EM_USO;
    } catch (e) {
      message = failureText(e);
    }
    if (message && showAlert) void AlertService.open(message);
    return message;
  }

  /** "Avançar" of the area-code step. */
  avancarDDD(typed: string): void {
    if (cleanPhoneText(typed).length !== 2) return;
    this.dddCelular = typed;
    if (typed !== '') void this.next();
  }

  /** "Avançar" of the mobile step: the number joined with its area code, then the server check. */
  avancarCelular(typed: string): Promise<void> {
    if (cleanPhoneText(typed).length !== 9) return Promise.resolve();
    return this.once(async () => {
      this.record.celular = `(${this.dddCelular}) ${typed}`;
      await this.validateCelular(
        typed,
        () => void this.back(),
        () => void this.next(),
      );
    });
  }

  /** The server check of `model.celular`: a refusal says so and runs `onRefused`. */
  async validateCelular(
    _typed: string,
    onRefused: () => void,
    onAccepted: () => void,
  ): Promise<string | undefined> {
    let free: boolean;
    try {
      free = await this.loading(VERIFICANDO, () =>
        this.service.verificarCelular(this.record.numeroRegistro, this.record.celular),
      );
    } catch (e) {
      // no verdict: the member stays on the step and may try again
      const message = failureText(e);
      void AlertService.open(message);
      return message;
    }
    if (free) {
      onAccepted();
      return undefined;
    }
    void AlertService.open(CELULAR_EM_USO);
    onRefused();
    return CELULAR_EM_USO;
  }

  /** "Avançar" of the question step of `index`: its answer kept, then on when there is one. */
  avancarQuestao(index: number, typed: string): void {
    const question = this.record.verificacoes[index];
    if (!question) return;
    question.value = typed;
    if (typed !== '') void this.next();
  }

  /** "Avançar" of the password step. */
  avancarSenha(typed: string): Promise<void> {
    this.record.senha = typed;
    return this.once(() => this.validateSenha(typed, () => void this.next()).then(() => undefined));
  }

  /** Six digits, then the server's rules; a message is shown and the step stays. */
  async validateSenha(typed: string, onAccepted: () => void): Promise<string | undefined> {
    if (typed.length < 6) return undefined;
    const record = this.record;
    const verdict = await this.loading(VERIFICANDO, () =>
      this.service.verificarSenha(record.numeroRegistro, record.dataNascimento, typed),
    );
    if (verdict === 'ok') {
      onAccepted();
      return undefined;
    }
    const message = verdict === false ? ERRO_INESPERADO + SENHA_NAO_VERIFICADA : verdict;
    void AlertService.open(message);
    return message;
  }

  /**
   * A new captcha for the captcha step; its token is kept for the answer. Rejects when no image
   * came, so the step offers a new try instead of an empty area.
   */
  async captcha(): Promise<CaptchaPayload> {
    const answer = await this.service.captcha();
    const payload = readCaptchaPayload(answer?.value);
    if (!payload) throw new ResponseError({ error: 'DEFAULT_ERROR', message: 'Captcha indisponível' });
    this.record.encoded = payload.token;
    return payload;
  }

  /** "Avançar" of the captcha step: the server's verdict on the typed text. */
  avancarCaptcha(typed: string): Promise<void> {
    return this.once(async () => {
      const record = this.record;
      record.captcha = typed;
      const token = record.encoded;
      // no image has come, so there is nothing to answer
      if (token === undefined) {
        void AlertService.open(CAPTCHA_NAO_VALIDADO);
        return;
      }
      const verdict = await this.loading(VALIDANDO_CAPTCHA, () => this.service.captchaValidate(token, typed));
      if (verdict.valid === true) void this.next();
      else void AlertService.open(verdict.message ?? CAPTCHA_NAO_VALIDADO);
    });
  }

  hasCartao(): boolean {
    return this.model?.hasCartao === true;
  }

  isTradeOnline(): boolean {
    return this.model?.isTradeOnline === true;
  }

  /** True without questions; else a new password of exactly six characters. */
  isValidSenha(): boolean {
    const record = this.record;
    if (record.verificacoes.length === 0) return true;
    return record.senha !== undefined && record.senha.length === 6;
  }

  validateStep1(): boolean {
    const record = this.record;
    return record.nomeCompleto !== undefined && record.nomeMae !== undefined;
  }

  validateStep2(): boolean {
    return true;
  }

  /** With a seller code or a card, every question needs its answer besides the password. */
  validateStep3(): boolean {
    if (!this.isTradeOnline() && !this.hasCartao()) return this.isValidSenha();
    const record = this.record;
    const count = record.verificacoes.filter((q) => answered(q.value)).length;
    return this.isValidSenha() && count === record.verificacoes.length;
  }

  validate(): boolean {
    const step1 = this.validateStep1();
    this.validateStep2();
    return step1 && this.validateStep3();
  }

  /** The update; every outcome, and the refusal of an incomplete record, leads back to "/login". */
  finalizar(): Promise<void> {
    if (this.finished) return Promise.resolve();
    return this.once(async () => {
      const backToLogin = () => this.backToLogin();
      if (!this.validate()) {
        await AlertService.open(DADOS_INCOMPLETOS, { onPressed: backToLogin });
        return;
      }
      this.finished = true;
      let result: AtivacaoConta | ResponseError;
      try {
        result = await this.loading(ATUALIZANDO, () => this.service.atualizar(this.record));
      } catch {
        await AlertService.open(ATUALIZACAO_FALHOU, { onPressed: backToLogin });
        return;
      }
      if (result instanceof AtivacaoConta) {
        await AlertService.open(result.message ?? '', { title: ATUALIZADOS_TITLE, onPressed: backToLogin });
        return;
      }
      // a refusal is not a success: the server's own message under the alert's usual title
      const message =
        typeof result.message === 'string' && result.message !== '' ? result.message : ATUALIZACAO_FALHOU;
      await AlertService.open(message, { onPressed: backToLogin });
    });
  }

  backToLogin(): void {
    RouteService.navigate(INITIAL_LOCATION);
  }
}
