/*
 * Gives the card unlock's search failures their texts through a table built on the first read and
 * kept for later ones. The getter hands out the table itself, so the caller picks "default" for a
 * code that has no key; a plain lookup would give undefined.
 */
import { SEM_CONEXAO } from '../helper/failureTexts';
import { PESQUISA_FALHOU, USUARIO_NAO_ENCONTRADO } from './LoginDesbloqueioContaError';

/** The card unlock's search failures by error code; "default" covers every other code. */
export class LoginDesbloqueioCartaoError {
  private static table: Readonly<Record<string, string>> | undefined;

  static get errors(): Readonly<Record<string, string>> {
    // Assigned only while unset, so later reads return the same object. It is shared, hence
    // frozen.
    LoginDesbloqueioCartaoError.table ??= Object.freeze({
      NOT_FOUND: USUARIO_NAO_ENCONTRADO,
      PLANO_NAO_PERMITIDO: 'O seu plano não possui cartão.',
      CARTAO_ATIVADO: 'O seu cartão já foi desbloqueado.',
      CARTAO_ATIVACAO_PENDENTE: 'O seu cartão já está em processo de desbloqueio.',
      USER_NOT_FOUND: USUARIO_NAO_ENCONTRADO,
      CONNECTION_OFF: SEM_CONEXAO,
      default: PESQUISA_FALHOU,
    });
    return LoginDesbloqueioCartaoError.table;
  }
}
