import { ResponseVersion } from '../../model/ResponseVersion';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';

/** Asks the server which app version is current. */
export class AtualizadorService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The announced versions; undefined for any status but 200, a malformed answer or any failure. */
  async load(): Promise<ResponseVersion | undefined> {
    try {
      const response = await new HttpService(this.authProvider).get('/version');
      if (response.status !== 200) return undefined;
      return ResponseVersion.fromJson(response.json());
    } catch {
      return undefined;
    }
  }
}
