import type { ReactElement } from 'react';
import { AlertService } from '../helper/dialog/AlertService';
import { DESBLOQUEANDO_CARTAO, LoadingService, VERIFICANDO } from '../helper/dialog/LoadingService';
import { CELULAR_EM_USO, DESBLOQUEIO_FALHOU } from '../helper/failureTexts';
import { AtivacaoCartao } from '../model/AtivacaoCartao';
import { AtivarCartao } from '../model/AtivarCartao';
import type { ResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { goHome } from '../service/shared/homeNavigation';
import { AuthProvider } from '../provider/AuthProvider';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { StepperLabelWidget } from '../widget/shared/StepperLabelWidget';
import { PageViewController } from './PageViewController';
import { PressGuard } from './PressGuard';

export const ATIVACAO_TITLE = 'Desbloquear Cartão';
/** Shown when an accepted activation carries no title. */
export const ATIVACAO_SUCESSO = 'Cartão desbloqueado com sucesso.';

/** The activation's refusals by their error code; any other code gets `DESBLOQUEIO_FALHOU`. */
export const ATIVACAO_ERROS: Readonly<Record<string, string>> = {
  CARTAO_INCORRETO:
    'Os números informados do cartão estão incorretos. Por favor, entre em contato com a gente.',
  DUPLICATED: 'Este número de celular já está em uso.',
  NOT_FOUND: 'O celular e o nome da mãe precisam ser informados.',
  default: DESBLOQUEIO_FALHOU,
};

/** The card activation flow: last digits, mother's name, phone, the card password when asked, summary. */
export class AtivacaoCartaoController extends PageViewController {
  readonly title = ATIVACAO_TITLE;
  /** Set once the step list is built: 4, or 6 with the card-password steps. */
  total = 0;
  private current = new AtivarCartao();
  private readonly guard = new PressGuard();

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get model(): AtivarCartao {
    return this.current;
  }

  setModel(model: AtivarCartao): void {
    this.current = model;
    this.notifyListeners();
  }

  /** A copy of the model with `change` applied, set as the model. */
  update(change: Partial<AtivarCartao>): void {
    this.setModel(new AtivarCartao({ ...this.current, ...change }));
  }

  get usuario(): Usuario {
    return this.registry.get(AuthProvider).usuario;
  }

  get service(): AtivacaoCartaoService {
    return this.registry.get(AtivacaoCartaoService);
  }

  getPos(position: number): ReactElement {
    return <StepperLabelWidget step={position} total={this.total} />;
  }

  backToHome(): void {
    goHome();
  }

  /** The phone check of step 3: on to the next step when the server accepts the number. */
  validateCelular(): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: VERIFICANDO });
      const aceito = await this.service.verificarCelular(this.usuario.numeroRegistro, this.current.celular);
      loading.close();
      if (aceito) void this.next();
      else void AlertService.open(CELULAR_EM_USO);
    });
  }

  /** Sends the activation; the summary stays open after any refusal or failure. */
  finalizar(): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: DESBLOQUEANDO_CARTAO });
      this.current.usuarioId = this.usuario.id;
      let result: AtivacaoCartao | ResponseError;
      try {
        result = await this.service.ativar(this.current);
      } catch {
        loading.close();
        void AlertService.open(DESBLOQUEIO_FALHOU);
        return;
      }
      loading.close();
      if (result instanceof AtivacaoCartao) {
        const text = result.title || result.message || ATIVACAO_SUCESSO;
        void AlertService.open(text, { onPressed: () => this.backToHome() });
      } else {
        void AlertService.byResponseError(result, { errors: ATIVACAO_ERROS });
      }
    });
  }
}
