import {
  asObject,
  optBool,
  optString,
  ordered,
  reqObject,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { Authorization } from './Authorization';
import { Conta } from './Conta';
import { Usuario } from './Usuario';

/** The sign-in answer. */
export class Auth {
  login?: string;
  usuario?: Usuario;
  authorization?: Authorization;
  enabled?: boolean;
  /** True sends the member to the registration update. */
  outdated?: boolean;
  accountNonExpired?: boolean;
  accountNonLocked?: boolean;
  credentialsNonExpired?: boolean;

  constructor(init: Partial<ModelFields<Auth>> = {}) {
    Object.assign(this, init);
  }

  /** "usuario", "conta" and "authorization" must all hold objects; the account is checked and dropped. */
  static fromJson(value: unknown): Auth {
    const json = asObject(value);
    const auth = new Auth({
      login: optString(json, 'login'),
      enabled: optBool(json, 'enabled'),
      outdated: optBool(json, 'outdated'),
      accountNonExpired: optBool(json, 'accountNonExpired'),
      accountNonLocked: optBool(json, 'accountNonLocked'),
      credentialsNonExpired: optBool(json, 'credentialsNonExpired'),
    });
    auth.usuario = Usuario.fromJson(reqObject(json, 'usuario'));
    Conta.fromJson(reqObject(json, 'conta'));
    auth.authorization = Authorization.fromJson(reqObject(json, 'authorization'));
    return auth;
  }

  toJson(): JsonObject {
    return ordered([
      ['login', this.login],
      ['enabled', this.enabled],
      ['outdated', this.outdated],
      ['accountNonExpired', this.accountNonExpired],
      ['accountNonLocked', this.accountNonLocked],
      ['credentialsNonExpired', this.credentialsNonExpired],
      ['usuario', this.usuario?.toJson()],
      ['authorization', this.authorization?.toJson()],
    ]);
  }
}
