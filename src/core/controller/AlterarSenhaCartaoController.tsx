/*
 * This controller supplies the card-specific parts of the password change: title, texts and
 * service. The inherited flow runs the checks, sends the change and opens the alerts, reading
 * these members as it goes.
 */
import type { ReactElement } from 'react';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { StepperLabelWidget } from '../widget/shared/StepperLabelWidget';
import { AlteracaoSenhaController } from './AlteracaoSenhaController';

export const SENHA_CARTAO_TITLE = 'Alterar Senha Cartão';
export const SENHA_CARTAO_SUCESSO = 'Sua senha foi alterada com sucesso. Aguarde 10min para usar o cartão.';
export const SENHA_CARTAO_FALHOU = 'Não foi possível alterar a senha do cartão.';

/** The card-password change (4 digits). */
export class AlterarSenhaCartaoController extends AlteracaoSenhaController {
  readonly title = SENHA_CARTAO_TITLE;
  protected readonly successMessage = SENHA_CARTAO_SUCESSO;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /**
   * Looked up on each read rather than stored; the inherited checks and the final change all reach
   * the server through it.
   */
  get service(): AlterarSenhaCartaoService {
    return this.registry.get(AlterarSenhaCartaoService);
  }

  /** The step label of both password flows: the position over a fixed total of 2. */
  static getPos(position: number): ReactElement {
    return <StepperLabelWidget step={position} total={2} />;
  }

  /**
   * Forwards to the static method so both give the same label; position 1 becomes step 1 of 2.
   */
  getPos(position: number): ReactElement {
    return AlterarSenhaCartaoController.getPos(position);
  }

  /**
   * The failure passed by the inherited alterar is ignored, so a refusal by the server and a lost
   * connection show the same text.
   */
  protected failureMessage(): string {
    return SENHA_CARTAO_FALHOU;
  }
}
