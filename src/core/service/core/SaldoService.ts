import { JsonParseError } from '../../error/JsonParseError';
import { asObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The two balances the server keeps for a member. */
export type TipoSaldo = 'conta' | 'cartao';

/**
 * Reads the account and card balances. A balance is never kept: every caller asks the server
 * again. `conta` and `cartao` read a failed request as zero; what shows a balance to the member
 * uses `saldoOrFail`, so that an unreadable balance is never shown as an empty account.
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

  /** Asks for the account balance and drops it; completes normally whatever happens. */
  async setSaldoConta(): Promise<void> {
    // conta() already folds every failure into 0
    await this.conta();
  }

  /**
   * The balance; rejects with the failure record when it cannot be read (another status, no
   * answer, no number), so that a failure never shows as an empty account.
   */
  async saldoOrFail(tipo: TipoSaldo): Promise<number> {
    return request(this.authProvider, {
      path: this.url(tipo),
      read: json((body) => {
        const value = asObject(body)['value'];
        if (typeof value !== 'number' || !Number.isFinite(value))
          throw new JsonParseError('value', 'number', value);
        return value;
      }),
      error: 'generic',
    });
  }

  private saldo(tipo: TipoSaldo): Promise<number> {
    return this.saldoOrFail(tipo).catch(() => 0);
  }
}
