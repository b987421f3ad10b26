import { reqObject, asObject } from '../../helper/json';
import type { TransferenciaTavolix } from '../../model/TransferenciaTavolix';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { pathSegment, request } from '../shared/HttpService';
import { done, json } from '../shared/request';

export const USER_NOT_FOUND = 'USER_NOT_FOUND';

/** Transfers to the digital account of another member of the programme. */
export class TransferenciaTavolixService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Whether the transfer to another account of the programme is offered: the "value" of a
   * status-200 answer as the server sent it (nothing when the key is absent). Any other status
   * and any failure give false. Never fails.
   */
  async load(): Promise<unknown> {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) return false;
    return request<unknown>(this.authProvider, {
      path: `/transferencia/tavolix/${pathSegment(usuario.id)}/exibir`,
      read: json((value) => asObject(value)['value']),
      orElse: () => false,
    });
  }

  /**
   * Finds the member whose CPF or CNPJ is `registro`; only its digits go into the path. Another
   * status than 200 rejects with "USER_NOT_FOUND" (the body unread); anything else with the
   * connectivity verdict or the default record.
   */
  pesquisar(registro: string): Promise<Usuario> {
    return request(this.authProvider, {
      path: `/transferencia/tavolix/verificar/${documentoSegment(registro)}`,
      read: json((value) => Usuario.fromJson(reqObject(asObject(value), 'usuario'))),
      error: { fixed: { error: USER_NOT_FOUND, message: 'Usuário não encontrado' } },
    });
  }

  /**
   * Sets `model.usuarioId` to the signed-in member's, then posts the record: true on 200, whatever
   * its body. Another status rejects with the server's `ResponseError`; anything else with the
   * connectivity verdict or the default record. Needs a session.
   */
  async realizarTransferencia(model: TransferenciaTavolix): Promise<true> {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) throw new Error('no signed-in member');
    model.usuarioId = usuario.id;
    return request(this.authProvider, {
      method: 'POST',
      path: '/transferencia/tavolix',
      body: model.toJson(),
      read: done,
    });
  }
}
