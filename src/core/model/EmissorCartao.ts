import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The issuer of the member's card. */
export class EmissorCartao {
  codigo?: string;
  /** Exactly "SIM": the card activation asks for a new card password. */
  alterarSenhaAtivo?: string;

  constructor(init: Partial<ModelFields<EmissorCartao>> = {}) {
    Object.assign(this, init);
  }

  /** Every key is type-checked, kept or not: a wrong type makes the answer unreadable. */
  static fromJson(value: unknown): EmissorCartao {
    const json = asObject(value);
    optNumber(json, 'id');
    const codigo = optString(json, 'codigo');
    optString(json, 'descricao');
    const alterarSenhaAtivo = optString(json, 'alterarSenhaAtivo');
    optString(json, 'recuperarSenhaAtivo');
    return new EmissorCartao({ codigo, alterarSenhaAtivo });
  }
}
