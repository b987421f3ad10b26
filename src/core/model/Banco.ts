import { asObject, listFromJson, optString, type ModelFields } from '../helper/json';

/** One bank of the server's list; only the fixed cards carry an icon (a glyph of the "Bancos" font). */
export class Banco {
  nome?: string;
  /** The three-digit code, compared as an exact text. */
  codigo?: string;
  /** A code point of the "Bancos" icon font. */
  icon?: number;

  constructor(init: Partial<ModelFields<Banco>> = {}) {
    Object.assign(this, init);
  }

  /** A value that is neither text nor null fails the read. */
  static fromJson(value: unknown): Banco {
    const json = asObject(value);
    return new Banco({ nome: optString(json, 'nome'), codigo: optString(json, 'codigo') });
  }

  static listFromJson(value: unknown): Banco[] {
    return listFromJson(value, (item) => Banco.fromJson(item));
  }
}
