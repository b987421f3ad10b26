import { listFromJson, optString } from '../helper/json';
import { extra, field, fromJsonOf, model } from '../helper/modelFields';

/**
 * One bank of the server's list; only the fixed cards carry an icon (a glyph of the "Bancos" font).
 * A value that is neither text nor null fails the read.
 */
export class Banco extends model({
  nome: field(optString),
  /** The three-digit code, compared as an exact text. */
  codigo: field(optString),
  /** A code point of the "Bancos" icon font. */
  icon: extra<number>(),
}) {
  static fromJson = fromJsonOf(Banco);

  static listFromJson(value: unknown): Banco[] {
    return listFromJson(value, (item) => Banco.fromJson(item));
  }
}
