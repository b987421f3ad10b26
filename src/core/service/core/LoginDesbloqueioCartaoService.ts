import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService } from '../shared/HttpService';
import { searchByNumero } from './desbloqueioRequests';

const BASE = '/login/desbloqueio/cartao';

/** The unlock of a new card, before sign-in. */
export class LoginDesbloqueioCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member with this CPF/CNPJ; fails with the server's error record, or "CONNECTION_OFF" / "DEFAULT_ERROR". */
  pesquisar(cpf: string): Promise<Usuario> {
    return searchByNumero(this.authProvider, `${BASE}/load/`, cpf, Usuario.fromJson);
  }

  /** Posts the unlock; a 200 answer gives the server's title and message. */
  desbloquear(record: LoginDesbloqueioCartao): Promise<AtivacaoCartao> {
    return withFailure(async () => {
      const response = await new HttpService(this.authProvider).post(BASE, {
        body: JSON.stringify(record.toJson()),
      });
      if (response.status !== 200) throw readResponseError(response.body);
      return AtivacaoCartao.fromJson(response.json());
    });
  }
}
