import { ErrorDTO } from '../model/ErrorDTO';
import { ResponseError } from '../model/ResponseError';
import { AlterarSenhaContaDigitalService } from '../service/core/AlterarSenhaContaDigitalService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlteracaoSenhaController } from './AlteracaoSenhaController';

export const SENHA_CONTA_TITLE = 'Alterar Senha Conta';
export const SENHA_CONTA_SUCESSO = 'Senha da conta digital alterada com sucesso!';
/** Shown when a failure brings no text of its own (a transport failure while online, say). */
export const SENHA_CONTA_FALHOU = 'Não foi possível alterar a senha da conta.';

/** The digital-account password change (6 digits). */
export class AlterarSenhaContaDigitalController extends AlteracaoSenhaController {
  readonly title = SENHA_CONTA_TITLE;
  protected readonly successMessage = SENHA_CONTA_SUCESSO;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): AlterarSenhaContaDigitalService {
    return this.registry.get(AlterarSenhaContaDigitalService);
  }

  /** The server's text, "Sem conexão com a internet", or the flow's own failure text. */
  protected failureMessage(failure: unknown): string {
    const message: unknown =
      failure instanceof ErrorDTO || failure instanceof ResponseError ? failure.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : SENHA_CONTA_FALHOU;
  }
}
