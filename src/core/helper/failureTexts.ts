// The texts the flows show when something fails or is refused, each defined once, and what a
// screen reads of a failure record. Texts one flow alone shows stay beside that flow's controller.
import { ResponseError } from '../model/ResponseError';

// Any flow

/** What a flow shows for a failure it does not name otherwise (with its line break and odd spacing). */
export const FALHA_GENERICA = 'Nao foi possível \n executar esta ação';
export const SERVICE_UNAVAILABLE = 'Serviço indisponível no momento.';
/** The connectivity verdict's text. */
export const SEM_CONEXAO = 'Sem conexão com a internet';
/** The captcha's verdict when the server gives none. */
export const CAPTCHA_NAO_VALIDADO = 'Não foi possível validar';

// Sign-in side: unlock, activation, registration update, password recovery

export const CELULAR_EM_USO = 'Esse celular já está em uso por outro usuário';
export const DESBLOQUEIO_FALHOU = 'Não foi possível realizar o desbloqueio';
/** The start of an alert; the flow appends what went wrong. */
export const ERRO_INESPERADO = 'Houve um erro inesperado, por favor tente novamente!\n';
export const SENHA_NAO_VERIFICADA = 'Não foi possível verificar a senha.';

// Payments and transfers

export const TRANSFERENCIA_FALHOU = 'Não foi possível realizar a transferência';
export const SALDO_INSUFICIENTE = 'Saldo insuficiente';

// Form fields

export const DDD_INVALIDO = 'Informe um DDD valido';
export const CELULAR_INVALIDO = 'Informe um número de celular valido';

/** The failure's own message when it is a `ResponseError` carrying a text that is not blank. */
export function failureMessage(failure: unknown): string | undefined {
  if (!(failure instanceof ResponseError)) return undefined;
  const { message } = failure;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The failure's code when it is a `ResponseError`. */
export function failureCode(failure: unknown): unknown {
  return failure instanceof ResponseError ? failure.error : undefined;
}
