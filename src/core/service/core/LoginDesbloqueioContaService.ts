import { AtivacaoConta } from '../../model/AtivacaoConta';
import type { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService } from '../shared/HttpService';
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
  sms(record: LoginDesbloqueioConta): Promise<void> {
    return withFailure(async () => {
      const response = await this.post(`${BASE}/sms`, record);
      if (response.status !== 200) throw readResponseError(response.body);
    });
  }

  /** Posts the unlock; a 200 answer gives the server's title and message. */
  desbloquear(record: LoginDesbloqueioConta): Promise<AtivacaoConta> {
    return withFailure(async () => {
      const response = await this.post(BASE, record);
      if (response.status !== 200) throw readResponseError(response.body);
      return AtivacaoConta.fromJson(response.json());
    });
  }

  private post(path: string, record: LoginDesbloqueioConta) {
    return new HttpService(this.authProvider).post(path, { body: JSON.stringify(record.toJson()) });
  }
}
