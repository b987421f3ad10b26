import { asObject, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** A signing session: the provider, its signing page, and the message its page posts once signed. */
export class TermoAssinaturaView {
  fornecedor?: string;
  url?: string;
  statusSigned?: string;

  constructor(init: Partial<ModelFields<TermoAssinaturaView>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TermoAssinaturaView {
    const json = asObject(value);
    return new TermoAssinaturaView({
      fornecedor: optString(json, 'fornecedor'),
      url: optString(json, 'url'),
      statusSigned: optString(json, 'statusSigned'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['fornecedor', this.fornecedor],
      ['url', this.url],
      ['statusSigned', this.statusSigned],
    ]);
  }
}
