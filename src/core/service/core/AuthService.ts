import { platform } from '../../../platform/platform';
import type { KeyValueStore } from '../../../platform/types';
import { failureMessage, SERVICE_UNAVAILABLE } from '../../helper/failureTexts';
import { isJsonObject } from '../../helper/json';
import { Auth } from '../../model/Auth';
import { Authorization } from '../../model/Authorization';
import { ResponsePost } from '../../model/ResponsePost';
import { TitularidadeDaConta } from '../../model/TitularidadeDaConta';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { flagOf } from '../shared/flagLoad';
import { HttpService, pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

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
  async login(credentials: Credentials): Promise<Auth> {
    await DeviceService.ready();
    const auth = await new HttpService(this.authProvider, { shouldIntercept: false }).request({
      method: 'POST',
      path: '/login',
      body: {
        login: credentials.numeroRegistro,
        senha: credentials.senha,
        notifyId: credentials.notifyId ?? null,
        identificador: DeviceService.getHeaderToken(),
      },
      read: json(Auth.fromJson),
    });
    this.authProvider.setAuth(auth);
    const { access_token, refresh_token } = auth.authorization ?? {};
    if (access_token !== undefined) await this.keyValueStore.setString('access_token', access_token);
    if (refresh_token !== undefined) await this.keyValueStore.setString('refresh_token', refresh_token);
    await platform().credentialStore.write(PASSWORD_KEY, credentials.senha);
    return auth;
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
    const auth = this.authProvider.auth;
    const authorization = auth?.authorization;
    if (!auth || !authorization) return false;
    const renewed = await request<Authorization | undefined>(this.authProvider, {
      method: 'PUT',
      path: '/login',
      body: authorization.toJson(),
      refreshToken: authorization.refresh_token,
      read: json(Authorization.fromJson),
      orElse: () => undefined,
    });
    // an answer after sign-out, or after another sign-in, belongs to a session that is gone
    if (!renewed || this.authProvider.auth !== auth) return false;
    // an answer without an access token renews nothing: the session keeps the refresh token it has
    if (renewed.access_token === undefined) return false;
    auth.authorization = renewed;
    await this.keyValueStore.setString('access_token', renewed.access_token);
    return true;
  }

  /** Whether password recovery is offered; false on any failure. */
  recuperarSenhaHabilitado(): Promise<boolean> {
    return new HttpService(this.authProvider, { shouldIntercept: false }).request({
      path: '/login/recuperar/senha/exibir',
      read: (response) => flagOf(response),
      orElse: () => false,
    });
  }

  /** Which verification the member needs; the empty text on any failure. */
  getNeedAutenticate(usuario: Usuario): Promise<string> {
    return request(this.authProvider, {
      path: `/conta/classificacao/usuario/${pathSegment(usuario.id)}`,
      read: json((value) => (isJsonObject(value) && typeof value.value === 'string' ? value.value : '')),
      orElse: () => '',
    });
  }

  /** The verification record to fill in; nothing on any failure. */
  loadAutenticate(usuario: Usuario, kind: VerificationKind): Promise<TitularidadeDaConta | undefined> {
    return request<TitularidadeDaConta | undefined>(this.authProvider, {
      path: `/conta/${pathSegment(kind)}/usuario/${pathSegment(usuario.id)}/load`,
      read: json(TitularidadeDaConta.fromJson),
      orElse: () => undefined,
    });
  }

  /**
   * Sends the filled verification; never fails, a failure becomes a `ResponsePost` to show. Its
   * title for a failed request is the failure record's own text, never the transport's.
   */
  sendTitularidade(
    usuario: Usuario,
    titularidade: TitularidadeDaConta,
    kind: VerificationKind,
  ): Promise<ResponsePost> {
    return request(this.authProvider, {
      method: 'POST',
      path: `/conta/${pathSegment(kind)}/usuario/${pathSegment(usuario.id)}`,
      body: titularidade.toJson(),
      read: json(ResponsePost.fromJson),
      onStatus: () =>
        responsePost('Tente novamente ou entre em contato com nosso suporte', COMMUNICATION_FAILURE),
      orElse: ({ record }) =>
        responsePost(failureMessage(record) ?? SERVICE_UNAVAILABLE, COMMUNICATION_FAILURE),
    });
  }
}

function responsePost(title: string, message: string): ResponsePost {
  const post = new ResponsePost();
  post.title = title;
  post.message = message;
  return post;
}
