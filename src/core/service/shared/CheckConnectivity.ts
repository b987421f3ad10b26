import { platform } from '../../../platform/platform';
import { SEM_CONEXAO } from '../../helper/failureTexts';
import { ResponseError } from '../../model/ResponseError';

/** The connectivity verdict of the failure convention. */
export class CheckConnectivity {
  /** "CONNECTION_OFF" when the platform reports no network; nothing otherwise. */
  static async check(): Promise<ResponseError | undefined> {
    if (await platform().isOnline()) return undefined;
    return new ResponseError({ error: 'CONNECTION_OFF', message: SEM_CONEXAO });
  }
}
