import { JsonParseError } from '../../error/JsonParseError';
import { asObject } from '../../helper/json';
import { LoginRecuperacaoSenha } from '../../model/LoginRecuperacaoSenha';
import type { ResponseError } from '../../model/ResponseError';
import { ResponsePost } from '../../model/ResponsePost';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { documentoSegment } from '../shared/documentoSegment';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The account-password recovery before sign-in: search, SMS, new-password check and final request. */
export class RecuperarSenhaService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * The member with this CPF or CNPJ. Only its digits reach the path, whatever was typed.
   * Rejects with the server's `ResponseError`, or the failure value of a transport failure.
   */
  pesquisar(numeroRegistro: string): Promise<Usuario> {
    return request(this.authProvider, {
      path: `/recuperar/senha/cpf/${documentoSegment(numeroRegistro)}`,
      read: json(Usuario.fromJson),
    });
  }

  /**
   * The recovery record of the member; never rejects: another status gives the `ResponseError` of
   * its body, and any failure the generic failure value.
   */
  loadValidacaoTitularidade(id: unknown): Promise<LoginRecuperacaoSenha | ResponseError> {
    return request<LoginRecuperacaoSenha | ResponseError>(this.authProvider, {
      path: `/login/recuperar/senha/titular/usuario/${pathSegment(id)}/load`,
      read: json(LoginRecuperacaoSenha.fromJson),
      thrown: 'generic',
      // the record of another status or of a failure is this call's result
      orElse: ({ record }) => record as ResponseError,
    });
  }

  /** Asks the server to send a new password by SMS: true for status 200. Rejects on a transport failure. */
  recuperar(id: unknown): Promise<boolean> {
    return request<boolean>(this.authProvider, {
      method: 'POST',
      path: '/recuperar/senha',
      body: { usuarioId: id === undefined || id === null ? null : String(id) },
      read: () => true,
      onStatus: () => false,
    });
  }

  /** The server's verdict on a new password: the answer's "value" ("ok" or a text to show); false on any failure. */
  verificarSenha(numeroRegistro: string, dataNascimento: string, senha: string): Promise<unknown> {
    return request<unknown>(this.authProvider, {
      method: 'POST',
      path: '/login/recuperar/senha/titular/verificar/senha',
      body: { numeroRegistro, dataNascimento, senha },
      read: json((answer) => asObject(answer)['value']),
      orElse: () => false,
    });
  }

  /** The device record of start-up goes into the record's device fields. */
  setupDeviceInfo(record: LoginRecuperacaoSenha): void {
    const info = DeviceService.deviceInfo;
    record.sistema = info?.sistema ?? 'Android';
    record.modelo = info?.modelo;
    record.identificador = info?.id;
  }

  /**
   * Sends the ownership answer, the new phone and the new password. A status-200 answer must
   * carry a message; anything else rejects.
   */
  finalizar(usuario: Usuario, record: LoginRecuperacaoSenha): Promise<ResponsePost> {
    return request(this.authProvider, {
      method: 'POST',
      path: `/login/recuperar/senha/titular/usuario/${pathSegment(usuario.id)}`,
      body: () => {
        this.setupDeviceInfo(record);
        return record.toJson();
      },
      read: json((body) => {
        const answer = ResponsePost.fromJson(body);
        if (!answer.message) throw new JsonParseError('message', 'text', answer.message);
        return answer;
      }),
    });
  }
}
