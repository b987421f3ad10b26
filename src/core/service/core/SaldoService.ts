import { JsonParseError } from '../../error/JsonParseError';
import { asObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The two balances the server keeps for a member. */
export type TipoSaldo = 'conta' | 'cartao';

/**
 * Reads the account and card balances. A balance is never kept: every caller asks the server
 * again, and a failed request reads as zero, so no caller has to handle an error.
 */
export class SaldoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The signed-in user's id as text; throws when nobody is signed in. */
  get usuarioId(): string {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) throw new Error('no signed-in user');
    return usuario.id === undefined ? 'null' : String(usuario.id);
  }

  url(tipo: TipoSaldo): string {
    return '/' + pathSegment(tipo) + '/saldo/usuario/' + pathSegment(this.usuarioId);
  }

  /** The digital account's balance; 0 when it cannot be read. */
  conta(): Promise<number> {
    return this.saldo('conta');
  }

  /** The prepaid card's balance; 0 when it cannot be read. */
  cartao(): Promise<number> {
    return this.saldo('cartao');
  }

  /**
   * The digital account's balance for a decision (a check before a money flow): rejects when it
   * cannot be read, so an unknown balance is never taken for 0.
   */
  contaOrFail(): Promise<number> {
    return this.read('conta');
  }

  /** Asks for the account balance and drops it; completes normally whatever happens. */
  async setSaldoConta(): Promise<void> {
    // conta() already folds every failure into 0
    await this.conta();
  }

  private async saldo(tipo: TipoSaldo): Promise<number> {
    try {
      return await this.read(tipo);
    } catch {
      return 0;
    }
  }

  /** The balance of a status-200 answer with a numeric "value"; anything else throws. */
  private async read(tipo: TipoSaldo): Promise<number> {
    const response = await new HttpService(this.authProvider).get(this.url(tipo));
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    const value = asObject(response.json())['value'];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonParseError('value', 'number', value);
    return value;
  }
}
