import { BoletoError } from '../error/BoletoError';
import { AlertService } from '../helper/dialog/AlertService';
import { FALHA_GENERICA } from '../helper/failureTexts';
import { LoadingService, PESQUISANDO, VALIDANDO_CAPTCHA } from '../helper/dialog/LoadingService';
import type { JsonObject } from '../helper/json';
import { getTokenCaptcha } from '../helper/validators';
import { Boleto } from '../model/Boleto';
import type { CaptchaValidationDTO } from '../model/CaptchaValidationDTO';
import { ResponseError } from '../model/ResponseError';
import { goHome } from '../service/shared/homeNavigation';
import { BoletoService } from '../service/core/BoletoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';

export const PAGAR_BOLETO_TITLE = 'Pagar Boleto';
export const PAGAMENTO_CONCLUIDO = 'Pgto Concluido! O seu comprovante ficará disponível até 19hrs.';
export const HORA_NAO_PERMITIDA = 'Ops! Horário não permitido. Horário limite é até as ';

/** The steps of the flow, in order. */
export const BoletoStep = {
  codigo: 0,
  captcha: 1,
  dados: 2,
  valor: 3,
  dadosValor: 4,
  senha: 5,
} as const;

/** The text for a server error record of the search or of the payment. */
export function boletoErrorText(error: ResponseError): string {
  const { error: code, message } = error;
  const text = typeof message === 'string' ? message : '';
  if (code === 'HORA_NAO_PERMITIDA') return HORA_NAO_PERMITIDA + text;
  // a refusal without a message of its own still needs a text
  if (code === 'NAO_PERMITIDO') return text.trim() === '' ? FALHA_GENERICA : text;
  return new BoletoError().getError(code);
}

/**
 * The boleto payment: the typed line, the captcha, the boleto's data, the amount, its check and
 * the password. Each step's action runs once per press: a press while another action runs, or
 * after the flow has left that step, does nothing.
 */
export class PagarBoletoController extends PageViewController {
  readonly title = PAGAR_BOLETO_TITLE;
  readonly service: BoletoService;
  model = new Boleto();
  /** The reference of the captcha picture on screen; unset while none is shown. */
  encoded: string | undefined;
  /** The text typed in the captcha step when its button was pressed. */
  captcha: string | undefined;
  /** Counts the arrivals at the captcha step: each one asks for a new picture. */
  captchaEntry = 0;

  /** The reference and text the server accepted; the payment's token is built from them. */
  private answered: { encoded: string; captcha: string } | undefined;
  private busy = false;
  private paid = false;
  private shownStep: number = BoletoStep.codigo;

  constructor(registry: ServiceRegistry) {
    super();
    this.service = registry.get(BoletoService);
    this.pageController.addListener(() => {
      const target = this.pageController.targetPage;
      if (target === this.shownStep) return;
      this.shownStep = target;
      if (target === BoletoStep.captcha) {
        this.captchaEntry++;
        this.encoded = undefined;
        this.answered = undefined;
        this.notifyListeners();
      }
    });
  }

  setModel(boleto: Boleto): void {
    this.model = boleto;
    this.notifyListeners();
  }

  /**
   * Runs a step's action: only from that step, and never while another one runs (the guard is
   * taken before anything is awaited).
   */
  async act(step: number, action: () => Promise<void>): Promise<void> {
    // after a payment the flow only goes home
    if (this.busy || this.paid || this.pageController.targetPage !== step) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** Moves on from `step` once. */
  nextFrom(step: number): Promise<void> {
    return this.act(step, () => this.next());
  }

  /** Moves back from `step` once. */
  backFrom(step: number): Promise<void> {
    return this.act(step, () => this.back());
  }

  /** Shows the text for a server error record. */
  showError(error: ResponseError): Promise<void> {
    return AlertService.byResponseError(error, { cb: () => boletoErrorText(error) });
  }

  getCaptcha(): Promise<JsonObject | null> {
    return this.service.getCaptcha();
  }

  captchaValidate(encoded: string, captcha: string): Promise<CaptchaValidationDTO> {
    return this.service.captchaValidate(encoded, captcha);
  }

  /** The captcha picture with this reference is on screen. */
  showCaptcha(encoded: string): void {
    this.encoded = encoded;
    this.notifyListeners();
  }

  /** The captcha picture with this reference has left the screen. */
  hideCaptcha(encoded: string): void {
    if (this.encoded !== encoded) return;
    this.encoded = undefined;
    this.notifyListeners();
  }

  /** Step 1: looks up the typed line (digits only) and moves on with the server's record. */
  buscar(codigo: string): Promise<void> {
    return this.act(BoletoStep.codigo, async () => {
      this.setModel(Object.assign(this.model, { codigoBarras: codigo }));
      await this.pesquisar();
    });
  }

  /** Looks up `model.codigoBarras`; the answer replaces the model. */
  async pesquisar(): Promise<void> {
    const loading = LoadingService.create({ message: PESQUISANDO });
    let found: Boleto;
    try {
      found = await this.service.pesquisar(this.model.codigoBarras ?? '');
    } catch (e) {
      loading.close();
      await this.fail(e);
      return;
    }
    loading.close();
    this.setModel(found);
    await this.next();
  }

  /** Step 2: has the server check the typed text against the picture on screen. */
  validarCaptcha(typed: string): Promise<void> {
    return this.act(BoletoStep.captcha, async () => {
      const encoded = this.encoded;
      // no picture on screen: nothing to answer (the button is disabled then)
      if (encoded === undefined) return;
      const loading = LoadingService.create({ message: VALIDANDO_CAPTCHA });
      this.captcha = typed;
      const verdict = await this.captchaValidate(encoded, typed);
      loading.close();
      if (verdict.valid === true) {
        this.answered = { encoded, captcha: typed };
        await this.next();
      } else {
        await AlertService.open(
          typeof verdict.message === 'string' && verdict.message !== '' ? verdict.message : FALHA_GENERICA,
        );
      }
    });
  }

  /** Step 4: keeps the amount and moves on. */
  informarValor(valor: number): Promise<void> {
    return this.act(BoletoStep.valor, async () => {
      this.setModel(Object.assign(this.model, { valor }));
      await this.next();
    });
  }

  /** Step 6: keeps the password and sends the payment. */
  confirmarSenha(senha: string): Promise<void> {
    return this.act(BoletoStep.senha, async () => {
      this.setModel(Object.assign(this.model, { senha }));
      await this.pagar();
    });
  }

  /** Sends the payment with the captcha answer of step 2; after a failure it can be sent again. */
  async pagar(): Promise<void> {
    if (this.paid) return;
    const answered = this.answered;
    if (!answered) {
      await AlertService.open(FALHA_GENERICA);
      return;
    }
    const loading = LoadingService.create({ message: 'Realizando Pagamento...' });
    this.model.token = getTokenCaptcha(answered.encoded, answered.captcha);
    try {
      await this.service.pagar(this.model);
    } catch (e) {
      loading.close();
      await this.fail(e);
      return;
    }
    this.paid = true;
    this.model.senha = undefined;
    loading.close();
    // the alert's button and system back both end the flow at home
    void AlertService.open(PAGAMENTO_CONCLUIDO).then(goHome);
  }

  private fail(e: unknown): Promise<void> {
    if (e instanceof ResponseError) return this.showError(e);
    return AlertService.open(FALHA_GENERICA);
  }
}
