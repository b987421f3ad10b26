import { asObject, optString, type ModelFields } from '../helper/json';

/** The member's prepaid card; read only, never sent back. */
export class Cartao {
  numeroCartao?: string;
  vencimento?: string;
  /** Such as "ATIVO" or "BLOQUEADO". */
  status?: string;

  constructor(init: Partial<ModelFields<Cartao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Cartao {
    const json = asObject(value);
    return new Cartao({
      numeroCartao: optString(json, 'numeroCartao'),
      vencimento: optString(json, 'vencimento') ?? '',
      status: optString(json, 'status'),
    });
  }
}
