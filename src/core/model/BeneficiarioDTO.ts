import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The signed-in member as a campaign beneficiary: the store shown in the campaign headers. */
export class BeneficiarioDTO {
  id?: number;
  tipoRegistro?: string;
  numeroRegistro?: string;
  dataNascimento?: string;
  codigoVenda?: number;
  empresaId?: number;
  celular?: string;
  empresaNomeFantasia?: string;
  lojaNumero?: number;
  lojaNome?: string;

  constructor(init: Partial<ModelFields<BeneficiarioDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): BeneficiarioDTO {
    const json = asObject(value);
    return new BeneficiarioDTO({
      id: optNumber(json, 'id'),
      tipoRegistro: optString(json, 'tipoRegistro'),
      numeroRegistro: optString(json, 'numeroRegistro'),
      dataNascimento: optString(json, 'dataNascimento'),
      codigoVenda: optNumber(json, 'codigoVenda'),
      empresaId: optNumber(json, 'empresaId'),
      celular: optString(json, 'celular'),
      empresaNomeFantasia: optString(json, 'empresaNomeFantasia'),
      lojaNumero: optNumber(json, 'lojaNumero'),
      lojaNome: optString(json, 'lojaNome'),
    });
  }
}
