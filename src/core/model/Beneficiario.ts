import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** A participant embedded in ranking and goal records. */
export class Beneficiario {
  nome?: string;
  /** CPF or CNPJ; compared with the signed-in member's to find the member's own row. */
  numeroRegistro?: string;
  codigoVenda?: number;
  lojaNumero?: number;

  constructor(init: Partial<ModelFields<Beneficiario>> = {}) {
    Object.assign(this, init);
  }

  /** "id", "tipoRegistro" and "lojaNome" are checked, not kept. */
  static fromJson(value: unknown): Beneficiario {
    const json = asObject(value);
    optNumber(json, 'id');
    const nome = optString(json, 'nome');
    optString(json, 'tipoRegistro');
    const record = new Beneficiario({
      nome,
      numeroRegistro: optString(json, 'numeroRegistro'),
      codigoVenda: optNumber(json, 'codigoVenda'),
      lojaNumero: optNumber(json, 'lojaNumero'),
    });
    optString(json, 'lojaNome');
    return record;
  }
}
