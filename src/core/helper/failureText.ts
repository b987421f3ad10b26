import { ResponseError } from '../model/ResponseError';

/** What a payment or transfer flow shows for a failure it does not name otherwise. */
export const FALHA_GENERICA = 'Nao foi possível \n executar esta ação';

/** The failure's own message when it is a `ResponseError` carrying a text that is not blank. */
export function failureMessage(failure: unknown): string | undefined {
  if (!(failure instanceof ResponseError)) return undefined;
  const message = failure.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The failure's code when it is a `ResponseError`. */
export function failureCode(failure: unknown): unknown {
  return failure instanceof ResponseError ? failure.error : undefined;
}
