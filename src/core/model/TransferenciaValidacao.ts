import { optBool } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The member's transfer permissions. */
export class TransferenciaValidacao extends model({
  /** Transfers to the card are allowed. */
  cartao: field(optBool),
  /** Transfers to bank accounts are allowed. */
  titular: field(optBool),
}) {
  static fromJson = fromJsonOf(TransferenciaValidacao);
}
