import { asObject, optString, type ModelFields } from '../helper/json';

/** The success answer of the card activation and of the card unlock at sign-in. */
export class AtivacaoCartao {
  title?: string;
  message?: string;

  constructor(init: Partial<ModelFields<AtivacaoCartao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AtivacaoCartao {
    const json = asObject(value);
    return new AtivacaoCartao({ title: optString(json, 'title'), message: optString(json, 'message') });
  }
}
