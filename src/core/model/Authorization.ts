/*
 * Keeps the six token values under their JSON key names, so what is read can be written back with
 * the same keys.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The token pair of a session. */
export class Authorization extends model({
  access_token: field(optString),
  token_type: field(optString),
  refresh_token: field(optString),
  expires_in: field(optNumber),
  scope: field(optString),
  jti: field(optString),
}) {
  static fromJson = fromJsonOf(Authorization);
}
