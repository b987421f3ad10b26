import { platform } from '../../../platform/platform';
import type { KeyValueStore } from '../../../platform/types';
import { isJsonObject } from '../../helper/json';
import { Auth } from '../../model/Auth';
import { Authorization } from '../../model/Authorization';
import { ResponsePost } from '../../model/ResponsePost';
import { TitularidadeDaConta } from '../../model/TitularidadeDaConta';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { readResponseError, withFailure } from '../shared/failure';
import { flagOf } from '../shared/flagLoad';
import { HttpService, pathSegment } from '../shared/HttpService';

/** What the sign-in flow hands to `login`. */
export interface Credentials {
  numeroRegistro: string;
  senha: string;
  notifyId?: string | null;
}

/** Which ownership verification: asked by the home screen, or for a new device. */
export type VerificationKind = 'classificacao' | 'aparelho';

const PASSWORD_KEY = 'senha';
const COMMUNICATION_FAILURE = 'Houve uma falha na comunicação com servidor';

/** The session's service: sign-in, sign-out, token renewal and the ownership verification calls. */
export class AuthService {
  constructor(
    readonly authProvider: AuthProvider,
    readonly keyValueStore: KeyValueStore,
  ) {}

  /** Signs in and keeps the session; fails with a `ResponseError`. A 401 here is a refusal, not an expiry. */
  login(credentials: Credentials): Promise<Auth> {
    return withFailure(async () => {
      const http = new HttpService(this.authProvider, { shouldIntercept: false });
      await DeviceService.ready();
      const body = JSON.stringify({
        login: credentials.numeroRegistro,
        senha: credentials.senha,
        notifyId: credentials.notifyId ?? null,
        identificador: DeviceService.getHeaderToken(),
      });
      const response = await http.post('/login', { body });
      if (response.status !== 200) throw readResponseError(response.body);
      const auth = Auth.fromJson(response.json());
      this.authProvider.setAuth(auth);
      const { access_token, refresh_token } = auth.authorization ?? {};
      if (access_token !== undefined) await this.keyValueStore.setString('access_token', access_token);
      if (refresh_token !== undefined) await this.keyValueStore.setString('refresh_token', refresh_token);
      await platform().credentialStore.write(PASSWORD_KEY, credentials.senha);
      return auth;
    });
  }

  /**
   * Signs out. Both tokens and the kept password go, so no secret outlives the session.
   * Callers need not await; the promise settles once the stores are cleared. Where to go next
   * is the caller's (`signOut` opens the sign-in page).
   */
  logout(): Promise<void> {
    const cleared = Promise.all([
      this.keyValueStore.remove('access_token'),
      this.keyValueStore.remove('refresh_token'),
      platform().credentialStore.delete(PASSWORD_KEY),
    ]).then(
      () => undefined,
      () => undefined,
    );
    this.authProvider.setAuth(undefined);
    return cleared;
  }

  /** Renews the access token with PUT "/login" (no "Authorization" header). */
  async setRefreshToken(): Promise<boolean> {
    try {
      const http = new HttpService(this.authProvider);
      const auth = this.authProvider.auth;
      const authorization = auth?.authorization;
      if (!auth || !authorization) return false;
      const response = await http.put(JSON.stringify(authorization.toJson()), authorization.refresh_token);
      if (response.status !== 200) return false;
      const renewed = Authorization.fromJson(response.json());
      // an answer after sign-out, or after another sign-in, belongs to a session that is gone
      if (this.authProvider.auth !== auth) return false;
      auth.authorization = renewed;
      if (renewed.access_token === undefined) return false;
      await this.keyValueStore.setString('access_token', renewed.access_token);
      return true;
    } catch {
      return false;
    }
  }

  /** Whether password recovery is offered; false on any failure. */
  async recuperarSenhaHabilitado(): Promise<boolean> {
    try {
      const http = new HttpService(this.authProvider, { shouldIntercept: false });
      const response = await http.get('/login/recuperar/senha/exibir');
      return response.status === 200 && flagOf(response);
    } catch {
      return false;
    }
  }

  /** Which verification the member needs; the empty text on any failure. */
  async getNeedAutenticate(usuario: Usuario): Promise<string> {
    try {
      const http = new HttpService(this.authProvider);
      const response = await http.get(`/conta/classificacao/usuario/${pathSegment(usuario.id)}`);
      if (response.status !== 200) return '';
      const json = response.json();
      return isJsonObject(json) && typeof json.value === 'string' ? json.value : '';
    } catch {
      return '';
    }
  }

  /** The verification record to fill in; nothing on any failure. */
  async loadAutenticate(usuario: Usuario, kind: VerificationKind): Promise<TitularidadeDaConta | undefined> {
    try {
      const http = new HttpService(this.authProvider);
      const response = await http.get(`/conta/${pathSegment(kind)}/usuario/${pathSegment(usuario.id)}/load`);
      if (response.status !== 200) return undefined;
      return TitularidadeDaConta.fromJson(response.json());
    } catch {
      return undefined;
    }
  }

  /** Sends the filled verification; never fails, a failure becomes a `ResponsePost` to show. */
  async sendTitularidade(
    usuario: Usuario,
    titularidade: TitularidadeDaConta,
    kind: VerificationKind,
  ): Promise<ResponsePost> {
    try {
      const http = new HttpService(this.authProvider);
      const response = await http.post(`/conta/${pathSegment(kind)}/usuario/${pathSegment(usuario.id)}`, {
        body: JSON.stringify(titularidade.toJson()),
      });
      if (response.status === 200) return ResponsePost.fromJson(response.json());
      return responsePost('Tente novamente ou entre em contato com nosso suporte', COMMUNICATION_FAILURE);
    } catch (e) {
      return responsePost(e instanceof Error ? e.message : String(e), COMMUNICATION_FAILURE);
    }
  }
}

function responsePost(title: string, message: string): ResponsePost {
  const post = new ResponsePost();
  post.title = title;
  post.message = message;
  return post;
}
