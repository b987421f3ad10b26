import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';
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
    return request(this.authProvider, {
      method: 'POST',
      path: BASE,
      body: record.toJson(),
      read: json(AtivacaoCartao.fromJson),
    });
  }
}
