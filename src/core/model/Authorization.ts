import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The token pair of a session. */
export class Authorization {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  jti?: string;

  constructor(init: Partial<ModelFields<Authorization>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Authorization {
    const json = asObject(value);
    return new Authorization({
      access_token: optString(json, 'access_token'),
      token_type: optString(json, 'token_type'),
      refresh_token: optString(json, 'refresh_token'),
      expires_in: optNumber(json, 'expires_in'),
      scope: optString(json, 'scope'),
      jti: optString(json, 'jti'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['access_token', this.access_token],
      ['token_type', this.token_type],
      ['refresh_token', this.refresh_token],
      ['expires_in', this.expires_in],
      ['scope', this.scope],
      ['jti', this.jti],
    ]);
  }
}
