import {
  asObject,
  objectListFromJson,
  optNumber,
  optString,
  ordered,
  type JsonObject,
  type ModelFields,
} from '../helper/json';

/** A store; the store update sends it back as it was read. */
export class Loja {
  id?: number;
  status?: string;
  codigoSistema?: string;
  codigoFiscal?: string;
  codigo?: string;
  nomeFantasia?: string;
  razaoSocial?: string;
  cnpj?: string;
  email?: string;

  constructor(init: Partial<ModelFields<Loja>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Loja {
    const json = asObject(value);
    return new Loja({
      id: optNumber(json, 'id'),
      status: optString(json, 'status'),
      codigoSistema: optString(json, 'codigoSistema'),
      codigoFiscal: optString(json, 'codigoFiscal'),
      codigo: optString(json, 'codigo'),
      nomeFantasia: optString(json, 'nomeFantasia'),
      razaoSocial: optString(json, 'razaoSocial'),
      cnpj: optString(json, 'cnpj'),
      email: optString(json, 'email'),
    });
  }

  static listFromJson(value: unknown): Loja[] {
    return objectListFromJson(value, (v) => Loja.fromJson(v));
  }

  /** A new empty list of stores. */
  static empty(): Loja[] {
    return [];
  }

  /** All nine keys in order, absent ones as null. */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['status', this.status],
      ['codigoSistema', this.codigoSistema],
      ['codigoFiscal', this.codigoFiscal],
      ['codigo', this.codigo],
      ['nomeFantasia', this.nomeFantasia],
      ['razaoSocial', this.razaoSocial],
      ['cnpj', this.cnpj],
      ['email', this.email],
    ]);
  }
}
