import { ResponseVersion } from '../../model/ResponseVersion';
import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';

/** Asks the server which app version is current. */
export class AtualizadorService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The announced versions; undefined for any status but 200, a malformed answer or any failure. */
  load(): Promise<ResponseVersion | undefined> {
    return request<ResponseVersion | undefined>(this.authProvider, {
      path: '/version',
      read: json(ResponseVersion.fromJson),
      orElse: () => undefined,
    });
  }
}
