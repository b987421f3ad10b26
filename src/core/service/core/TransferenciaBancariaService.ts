import { JsonParseError } from '../../error/JsonParseError';
import { asObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';

export class TransferenciaBancariaService {
  static readonly baseUrl = '/transferencia/conta';

  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The minimum value of a bank transfer: the number under "value" of a status-200 answer (a
   * missing or non-numeric value rejects). Any other status gives 0; a transport failure rejects.
   */
  async valorMinimo(): Promise<number> {
    const response = await new HttpService(this.authProvider).get(
      TransferenciaBancariaService.baseUrl + '/valor/minimo',
    );
    if (response.status !== 200) return 0;
    const value = asObject(response.json())['value'];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonParseError('value', 'number', value);
    return value;
  }
}
