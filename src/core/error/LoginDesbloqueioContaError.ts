import { SEM_CONEXAO } from '../helper/failureTexts';

/** Texts shown after a failed search of a member; shared by the unlock flows of the sign-in side. */
export const USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado';
export const PESQUISA_FALHOU = 'Não foi possível pesquisar o cadastro. Tente novamente.';

/** The account unlock's search failures by error code; "default" covers every other code. */
export class LoginDesbloqueioContaError {
  private static table: Readonly<Record<string, string>> | undefined;

  static get errors(): Readonly<Record<string, string>> {
    LoginDesbloqueioContaError.table ??= Object.freeze({
      NOT_FOUND: USUARIO_NAO_ENCONTRADO,
      USER_NOT_FOUND: USUARIO_NAO_ENCONTRADO,
      CONNECTION_OFF: SEM_CONEXAO,
      default: PESQUISA_FALHOU,
    });
    return LoginDesbloqueioContaError.table;
  }
}
