import { AtivacaoConta } from '../../model/AtivacaoConta';
import type { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { done, json } from '../shared/request';
import { checkValue, searchByNumero } from './desbloqueioRequests';

const BASE = '/login/desbloqueio/conta';

/** The account unlock with an SMS token, before sign-in. */
export class LoginDesbloqueioContaService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member with this CPF/CNPJ; fails with the server's error record, or "CONNECTION_OFF" / "DEFAULT_ERROR". */
  pesquisar(cpf: string): Promise<Usuario> {
    return searchByNumero(this.authProvider, `${BASE}/load/`, cpf, Usuario.fromJson);
  }

  /** Whether the number may be used; false on any other answer or failure. */
  async verificarCelular(numeroRegistro: string, celular: string | undefined): Promise<boolean> {
    const value = await checkValue(this.authProvider, `${BASE}/verificar/celular`, {
      numeroRegistro,
      celular: celular ?? null,
    });
    return value === true;
  }

  /** Asks the server to send the SMS token. Only a 200 answer counts as sent; anything else fails. */
  async sms(record: LoginDesbloqueioConta): Promise<void> {
    await request(this.authProvider, {
      method: 'POST',
      path: `${BASE}/sms`,
      body: record.toJson(),
      read: done,
    });
  }

  /** Posts the unlock; a 200 answer gives the server's title and message. */
  desbloquear(record: LoginDesbloqueioConta): Promise<AtivacaoConta> {
    return request(this.authProvider, {
      method: 'POST',
      path: BASE,
      body: record.toJson(),
      read: json(AtivacaoConta.fromJson),
    });
  }
}
