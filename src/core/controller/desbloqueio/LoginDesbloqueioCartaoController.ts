/*
 * Drives the unlock of a card at sign-in over one model kept for the controller's lifetime. The
 * search by `cpf` stores the member found, copies the member's number into the model and moves on
 * a page; the steps edit the model through `update`, and `finalizar` sends it whole. Both requests
 * go through the inherited `request`, so a second press while one runs does nothing.
 */
import { LoginDesbloqueioCartaoError } from '../../error/LoginDesbloqueioCartaoError';
import { AlertService } from '../../helper/dialog/AlertService';
import { DESBLOQUEANDO_CARTAO, PESQUISANDO } from '../../helper/dialog/LoadingService';
import { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { ResponseError } from '../../model/ResponseError';
import type { Usuario } from '../../model/Usuario';
import { LoginDesbloqueioCartaoService } from '../../service/core/LoginDesbloqueioCartaoService';
import {
  asResponseError,
  DesbloqueioFlowController,
  numeroRegistroOf,
  successMessage,
} from './DesbloqueioFlowController';

export const CARTAO_INCORRETO =
  'Os números informados do cartão estão incorretos. Por favor, entre em contato com a gente. Entrar em contato com a nossa central pelo whatsapp.';
export const DESBLOQUEIO_CARTAO_FALHOU =
  'Não foi possível realizar o desbloqueio. Entrar em contato com a nossa central pelo whatsapp.';

/** The unlock of a new card at sign-in: the explanatory video, then seven steps. */
export class LoginDesbloqueioCartaoController extends DesbloqueioFlowController {
  readonly title = 'Desbloquear Cartão';
  protected readonly total = 8;
  usuario: Usuario | undefined;
  readonly model = new LoginDesbloqueioCartao();
  private watched = false;

  get service(): LoginDesbloqueioCartaoService {
    return new LoginDesbloqueioCartaoService(this.provider);
  }

  get nome(): string {
    return this.usuario?.nome ?? '';
  }

  /** Whether the explanatory video has played to its end; once true it stays true. */
  get videoAssistido(): boolean {
    return this.watched;
  }

  /** The player's end action. */
  onVideoEnd(): void {
    // A replayed video can end again; the guard keeps listeners from being told twice.
    if (this.watched) return;
    this.watched = true;
    this.notifyListeners();
  }

  update(change: (model: LoginDesbloqueioCartao) => void): void {
    change(this.model);
    this.notifyListeners();
  }

  async pesquisar(cpf: string): Promise<void> {
    const outcome = await this.request(PESQUISANDO, () => this.service.pesquisar(cpf));
    if (!outcome) return;
    if (!outcome.ok) {
      // A failed search stores nothing and stays on the page; an error that is not a
      // `ResponseError` is swapped for the generic one first.
      await AlertService.byResponseError(asResponseError(outcome.error), {
        errors: LoginDesbloqueioCartaoError.errors,
      });
      return;
    }
    this.usuario = outcome.value;
    // Kept as text: a numeric 123 becomes "123", and null becomes undefined.
    this.model.numeroRegistro = numeroRegistroOf(outcome.value.numeroRegistro);
    // Listeners hear of the member before the page moves.
    this.notifyListeners();
    await this.next();
  }

  async finalizar(): Promise<void> {
    const outcome = await this.request(DESBLOQUEANDO_CARTAO, () => this.service.desbloquear(this.model));
    if (!outcome) return;
    if (outcome.ok) {
      this.finished(successMessage(outcome.value));
      return;
    }
    // Only this code blames the card number; a lost connection or another code gets the general
    // text.
    const incorreto = outcome.error instanceof ResponseError && outcome.error.error === 'CARTAO_INCORRETO';
    void AlertService.open(incorreto ? CARTAO_INCORRETO : DESBLOQUEIO_CARTAO_FALHOU);
  }
}
