import { AlertService } from '../helper/dialog/AlertService';
import { ALTERANDO, LoadingService, VERIFICANDO } from '../helper/dialog/LoadingService';
import { AlteracaoSenhaDTO } from '../model/AlteracaoSenhaDTO';
import { goHome } from '../service/shared/homeNavigation';
import { CHECK_OK } from '../service/core/alteracaoSenha';
import { PageViewController } from './PageViewController';
import { PressGuard } from './PressGuard';

/** What a password-change flow asks of its service. */
export interface AlteracaoSenhaService {
  validarSenhaAtual(dto: AlteracaoSenhaDTO): Promise<string>;
  validarNovaSenha(dto: AlteracaoSenhaDTO): Promise<string>;
  alterar(dto: AlteracaoSenhaDTO): Promise<true>;
}

/**
 * The twin password-change flows: current password and new password, each checked by the server,
 * the new password again, then a yes/no question that sends the change.
 */
export abstract class AlteracaoSenhaController extends PageViewController {
  abstract readonly title: string;
  abstract readonly service: AlteracaoSenhaService;
  protected abstract readonly successMessage: string;
  private current = new AlteracaoSenhaDTO();
  private readonly guard = new PressGuard();

  get model(): AlteracaoSenhaDTO {
    return this.current;
  }

  setModel(model: AlteracaoSenhaDTO): void {
    this.current = model;
    this.notifyListeners();
  }

  /** A copy of the record with `change` applied, set as the record. */
  update(change: Partial<AlteracaoSenhaDTO>): void {
    this.setModel(new AlteracaoSenhaDTO({ ...this.current, ...change }));
  }

  /** The alert text of a refused or failed change. */
  protected abstract failureMessage(failure: unknown): string;

  validarSenhaAtual(senha: string, onValid: () => void): Promise<void> {
    return this.check(() => {
      this.current.senhaAtual = senha;
      return this.service.validarSenhaAtual(this.current);
    }, onValid);
  }

  validarNovaSenha(senha: string, onValid: () => void): Promise<void> {
    return this.check(() => {
      this.current.novaSenha = senha;
      return this.service.validarNovaSenha(this.current);
    }, onValid);
  }

  private check(ask: () => Promise<string>, onValid: () => void): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: VERIFICANDO });
      const verdict = await ask();
      loading.close();
      if (verdict === CHECK_OK) onValid();
      else void AlertService.open(verdict);
    });
  }

  /** Sends the change; the member stays on the question after a refusal or a failure. */
  alterar(): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: ALTERANDO });
      try {
        await this.service.alterar(this.current);
      } catch (failure) {
        loading.close();
        void AlertService.open(this.failureMessage(failure));
        return;
      }
      loading.close();
      void AlertService.open(this.successMessage, { onPressed: goHome });
    });
  }
}
