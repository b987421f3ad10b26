import { LoginDesbloqueioContaError } from '../../error/LoginDesbloqueioContaError';
import { AlertService } from '../../helper/dialog/AlertService';
import { DESBLOQUEANDO_CONTA, PESQUISANDO, VERIFICANDO } from '../../helper/dialog/LoadingService';
import { CELULAR_EM_USO, DESBLOQUEIO_FALHOU } from '../../helper/failureTexts';
import { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import type { Usuario } from '../../model/Usuario';
import { LoginDesbloqueioContaService } from '../../service/core/LoginDesbloqueioContaService';
import {
  asResponseError,
  DesbloqueioFlowController,
  numeroRegistroOf,
  mensagemDesbloqueio,
  successMessage,
} from './DesbloqueioFlowController';

export const SMS_FALHOU = 'Não foi possível enviar o sms para o desbloqueio';

/** The account unlock with an SMS token: seven steps, from the search to the unlock. */
export class LoginDesbloqueioContaController extends DesbloqueioFlowController {
  readonly title = 'Desbloquear Conta';
  protected readonly total = 7;
  /** The member found by the search. */
  usuario: Usuario | undefined;
  readonly model = new LoginDesbloqueioConta();

  /** A new service for each request. */
  get service(): LoginDesbloqueioContaService {
    return new LoginDesbloqueioContaService(this.provider);
  }

  /** The found member's name, the sub-label of the later steps. */
  get nome(): string {
    return this.usuario?.nome ?? '';
  }

  /** Stores the model's change and tells the steps. */
  update(change: (model: LoginDesbloqueioConta) => void): void {
    change(this.model);
    this.notifyListeners();
  }

  async pesquisar(cpf: string): Promise<void> {
    const outcome = await this.request(PESQUISANDO, () => this.service.pesquisar(cpf));
    if (!outcome) return;
    if (!outcome.ok) {
      await AlertService.byResponseError(asResponseError(outcome.error), {
        errors: LoginDesbloqueioContaError.errors,
      });
      return;
    }
    this.usuario = outcome.value;
    this.model.numeroRegistro = numeroRegistroOf(outcome.value.numeroRegistro);
    this.notifyListeners();
    await this.next();
  }

  /** Null when the number may be used, else the text to show; undefined for a second press. */
  async validateCelular(): Promise<string | null | undefined> {
    const outcome = await this.request(VERIFICANDO, () =>
      this.service.verificarCelular(this.model.numeroRegistro ?? '', this.model.celular),
    );
    if (!outcome) return undefined;
    return outcome.ok && outcome.value ? null : CELULAR_EM_USO;
  }

  /** Asks for the SMS token with the record as it stands; `onSent` runs only when the server took it. */
  async sms(onSent: () => void): Promise<void> {
    const outcome = await this.request('Enviando sms para desbloqueio da conta...', () =>
      this.service.sms(this.model),
    );
    if (!outcome) return;
    if (outcome.ok) onSent();
    else void AlertService.open(SMS_FALHOU);
  }

  async finalizar(): Promise<void> {
    const outcome = await this.request(DESBLOQUEANDO_CONTA, () => this.service.desbloquear(this.model));
    if (!outcome) return;
    if (outcome.ok) this.finished(successMessage(outcome.value));
    else void AlertService.open(mensagemDesbloqueio(outcome.error) ?? DESBLOQUEIO_FALHOU);
  }
}
