import { asObject, optBool, type ModelFields } from '../helper/json';

/** The member's transfer permissions. */
export class TransferenciaValidacao {
  /** Transfers to the card are allowed. */
  cartao?: boolean;
  /** Transfers to bank accounts are allowed. */
  titular?: boolean;

  constructor(init: Partial<ModelFields<TransferenciaValidacao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TransferenciaValidacao {
    const json = asObject(value);
    return new TransferenciaValidacao({ cartao: optBool(json, 'cartao'), titular: optBool(json, 'titular') });
  }
}
