import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import type { TransferenciaTavolix } from '../../model/TransferenciaTavolix';
import { Usuario } from '../../model/Usuario';
import { reqObject, asObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { readResponseError, withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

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
    try {
      const usuario = this.authProvider.auth?.usuario;
      if (!usuario) return false;
      const response = await new HttpService(this.authProvider).get(
        `/transferencia/tavolix/${pathSegment(usuario.id)}/exibir`,
      );
      if (response.status !== 200) return false;
      return asObject(response.json())['value'];
    } catch {
      return false;
    }
  }

  /**
   * Finds the member whose CPF or CNPJ is `registro`; only its digits go into the path. Another
   * status than 200 rejects with "USER_NOT_FOUND" (the body unread); anything else with the
   * connectivity verdict or the default record.
   */
  pesquisar(registro: string): Promise<Usuario> {
    return withFailure(async () => {
      const response = await new HttpService(this.authProvider).get(
        `/transferencia/tavolix/verificar/${documentoSegment(registro)}`,
      );
      if (response.status !== 200) {
        throw new ResponseError({ error: USER_NOT_FOUND, message: 'Usuário não encontrado' });
      }
      return Usuario.fromJson(reqObject(asObject(response.json()), 'usuario'));
    });
  }

  /**
   * Sets `model.usuarioId` to the signed-in member's, then posts the record: true on 200. Another
   * status rejects with the server's `ResponseError`; anything else with the connectivity verdict.
   */
  realizarTransferencia(model: TransferenciaTavolix): Promise<true> {
    return withFailure(async () => {
      const usuario = this.authProvider.auth?.usuario;
      if (!usuario) throw Variables.responseError;
      model.usuarioId = usuario.id;
      const response = await new HttpService(this.authProvider).post('/transferencia/tavolix', {
        body: JSON.stringify(model.toJson()),
      });
      if (response.status !== 200) throw readResponseError(response.body);
      return true as const;
    });
  }
}
