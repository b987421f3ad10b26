import { Variables } from '../../config/Variables';
import { asObject } from '../../helper/json';
import { LoginRecuperacaoSenha } from '../../model/LoginRecuperacaoSenha';
import type { ResponseError } from '../../model/ResponseError';
import { ResponsePost } from '../../model/ResponsePost';
import { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { documentoSegment } from '../shared/documentoSegment';
import { readResponseError, toFailure, withFailure } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

/** The account-password recovery before sign-in: search, SMS, new-password check and final request. */
export class RecuperarSenhaService {
  constructor(readonly authProvider: AuthProvider) {}

  private http(): HttpService {
    return new HttpService(this.authProvider);
  }

  /**
   * The member with this CPF or CNPJ. Only its digits reach the path, whatever was typed.
   * Rejects with the server's `ResponseError`, or the failure value of a transport failure.
   */
  pesquisar(numeroRegistro: string): Promise<Usuario> {
    return withFailure(async () => {
      const response = await this.http().get(`/recuperar/senha/cpf/${documentoSegment(numeroRegistro)}`);
      if (response.status !== 200) throw readResponseError(response.body);
      return Usuario.fromJson(response.json());
    });
  }

  /**
   * The recovery record of the member; never rejects: another status gives the `ResponseError` of
   * its body, and any failure the generic failure value.
   */
  async loadValidacaoTitularidade(id: unknown): Promise<LoginRecuperacaoSenha | ResponseError> {
    try {
      const response = await this.http().get(
        `/login/recuperar/senha/titular/usuario/${pathSegment(id)}/load`,
      );
      if (response.status !== 200) return readResponseError(response.body);
      return LoginRecuperacaoSenha.fromJson(response.json());
    } catch {
      return Variables.responseError;
    }
  }

  /** Asks the server to send a new password by SMS: true for status 200. Rejects on a transport failure. */
  async recuperar(id: unknown): Promise<boolean> {
    try {
      const body = JSON.stringify({ usuarioId: id === undefined || id === null ? null : String(id) });
      const response = await this.http().post('/recuperar/senha', { body });
      return response.status === 200;
    } catch (e) {
      throw await toFailure(e);
    }
  }

  /** The server's verdict on a new password: the answer's "value" ("ok" or a text to show); false on any failure. */
  async verificarSenha(numeroRegistro: string, dataNascimento: string, senha: string): Promise<unknown> {
    try {
      const body = JSON.stringify({ numeroRegistro, dataNascimento, senha });
      const response = await this.http().post('/login/recuperar/senha/titular/verificar/senha', { body });
      if (response.status !== 200) return false;
      return asObject(response.json())['value'];
    } catch {
      return false;
    }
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
    return withFailure(async () => {
      this.setupDeviceInfo(record);
      const path = `/login/recuperar/senha/titular/usuario/${pathSegment(usuario.id)}`;
      const response = await this.http().post(path, { body: JSON.stringify(record.toJson()) });
      if (response.status !== 200) throw readResponseError(response.body);
      const answer = ResponsePost.fromJson(response.json());
      if (!answer.message) throw Variables.responseError;
      return answer;
    });
  }
}
