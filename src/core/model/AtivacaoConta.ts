import { asObject, optString, type ModelFields } from '../helper/json';

/** The answer of a request that changes the account's access (registration update, account unlocks). */
export class AtivacaoConta {
  title?: string;
  message?: string;

  constructor(init: Partial<ModelFields<AtivacaoConta>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AtivacaoConta {
    const json = asObject(value);
    return new AtivacaoConta({ title: optString(json, 'title'), message: optString(json, 'message') });
  }
}
