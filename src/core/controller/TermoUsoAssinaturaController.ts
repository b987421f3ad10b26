import { AlertService } from '../helper/dialog/AlertService';
import type { TermoAssinaturaView } from '../model/TermoAssinaturaView';
import type { TermoUso } from '../model/TermoUso';
import type { Usuario } from '../model/Usuario';
import type { TermoUsoService } from '../service/core/TermoUsoService';
import { MaskedTextController } from '../widget/shared/input/MaskedTextController';
import { PageViewController } from './PageViewController';

export const TERMO_ASSINATURA_TITLE = 'Termo Adesão Campanha';
export const CELULAR_MASK = '(00) 00000-0000';
export const RECORD_FAILED_MESSAGE = 'Não foi possível registrar a assinatura do termo. Tente novamente.';

/** What the signature page finishes with once the signature is recorded. */
export type SignatureFinished = () => void;

/**
 * The electronic signature of one campaign term: the phone step, then the provider's signing page.
 * Once the provider reports the document signed, the acceptance is recorded.
 */
export class TermoUsoAssinaturaController extends PageViewController {
  readonly title = TERMO_ASSINATURA_TITLE;
  readonly celularController = new MaskedTextController({ mask: CELULAR_MASK });

  /** The signing session of the latest request; absent while it is requested or when it failed. */
  sessao: TermoAssinaturaView | undefined;
  /** Changes with every session requested, so the provider's page is loaded afresh each time. */
  sessaoId = 0;
  /** The latest session request failed: the step tells so and offers to ask again. */
  sessaoFailed = false;
  /** Recording the acceptance is under way. */
  recording = false;
  /** The provider reported the signature, but recording it failed: the member may try again. */
  unrecorded = false;
  private recorded = false;

  constructor(
    readonly model: TermoUso,
    readonly service: TermoUsoService,
    private readonly finished: SignatureFinished,
  ) {
    super();
  }

  /** The session user. */
  getUsuario(): Usuario {
    return this.service.authProvider.usuario;
  }

  /** The phone step's continue: keeps the phone typed, moves on and asks for a signing session. */
  confirmCelular(): void {
    this.model.beneficiarioCelular = this.celularController.text;
    this.notifyListeners();
    void this.next();
    void this.requestSessao();
  }

  /** Asks for a signing session with the term as it is now; only the latest answer is shown. */
  async requestSessao(): Promise<void> {
    const id = ++this.sessaoId;
    this.sessao = undefined;
    this.sessaoFailed = false;
    this.unrecorded = false;
    this.notifyListeners();
    try {
      const sessao = await this.service.assinar(this.model);
      if (id !== this.sessaoId) return;
      this.sessao = sessao;
    } catch {
      if (id !== this.sessaoId) return;
      // never a progress indicator left after a failed request: the step tells and offers a retry
      this.sessaoFailed = true;
    }
    this.notifyListeners();
  }

  /**
   * A text posted by the provider's page (its sender already checked by the page). Only the
   * session's exact `statusSigned` counts, and only while the signing step is shown.
   */
  onProviderMessage(text: string): void {
    const signed = this.sessao?.statusSigned;
    if (signed === undefined || text !== signed) return;
    if (this.pageController.targetPage !== 1) return;
    void this.record();
  }

  /** Records the acceptance of the signed term; a failure is told and can be tried again. */
  async record(): Promise<void> {
    if (this.recording || this.recorded) return;
    this.recording = true;
    this.notifyListeners();
    try {
      await this.service.aceito(this.model);
      this.recorded = true;
      this.unrecorded = false;
    } catch {
      this.unrecorded = true;
    } finally {
      this.recording = false;
      this.notifyListeners();
    }
    if (this.recorded) this.finished();
    else void AlertService.open(RECORD_FAILED_MESSAGE);
  }
}
