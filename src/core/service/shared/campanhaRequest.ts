// The campaign and projection reads: one GET whose status-200 body a record reader takes;
// any other outcome rejects with one failure type, a `ResponseError`.
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from './failure';
import type { HttpResponse } from './HttpResponse';
import { HttpService } from './HttpService';

import { requestWait } from './request';

export { REQUEST_WAIT_MS, requestWait } from './request';

export interface CampanhaGet {
  cache?: boolean;
  /** Send the request only after `REQUEST_WAIT_MS`. */
  wait?: boolean;
}

/**
 * GET `path` and read a status-200 answer with `read`. Another status rejects with the body
 * read as a `ResponseError` (the generic one when it is not one); a transport failure or a
 * body the reader refuses rejects with the connectivity verdict or the generic failure value.
 */
export function campanhaGet<T>(
  authProvider: AuthProvider,
  path: string,
  read: (response: HttpResponse) => T,
  { cache = false, wait = false }: CampanhaGet = {},
): Promise<T> {
  return withFailure(async () => {
    if (wait) await requestWait();
    const response = await new HttpService(authProvider).get(path, { cache });
    if (response.status !== 200) throw readResponseError(response.body);
    return read(response);
  });
}
