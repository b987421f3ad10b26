import { optBool, optString, reqObject } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { Authorization } from './Authorization';
import { Conta } from './Conta';
import { Usuario } from './Usuario';

/**
 * The sign-in answer. "usuario", "conta" and "authorization" must all hold objects; the account is
 * checked and dropped.
 */
export class Auth extends model({
  login: field(optString),
  enabled: field(optBool),
  /** True sends the member to the registration update. */
  outdated: field(optBool),
  accountNonExpired: field(optBool),
  accountNonLocked: field(optBool),
  credentialsNonExpired: field(optBool),
  usuario: field((json, key) => Usuario.fromJson(reqObject(json, key))).writtenAs((v) => v.toJson()),
  conta: checked((json, key) => Conta.fromJson(reqObject(json, key))),
  authorization: field((json, key) => Authorization.fromJson(reqObject(json, key))).writtenAs((v) =>
    v.toJson(),
  ),
}) {
  static fromJson = fromJsonOf(Auth);
}
