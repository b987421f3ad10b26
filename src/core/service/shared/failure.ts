// What the screens read of a failure record. Failure records themselves are built only by the
// request path (request.ts).
import { ResponseError } from '../../model/ResponseError';

/** The message of a failure value when it is a text with something to say; else undefined. */
export function failureMessage(error: unknown): string | undefined {
  if (!(error instanceof ResponseError)) return undefined;
  const { message } = error;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
