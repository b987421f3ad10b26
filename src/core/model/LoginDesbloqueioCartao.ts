import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The card-unlock record of the sign-in side; made by its flow with every field absent. */
export class LoginDesbloqueioCartao {
  numeroRegistro?: string;
  senhaConta?: string;
  senhaContaConfirmar?: string;
  senhaCartao?: string;
  senhaCartaoConfirmar?: string;
  numerosCartao?: string;

  constructor(init: Partial<ModelFields<LoginDesbloqueioCartao>> = {}) {
    Object.assign(this, init);
  }

  /** The six keys in order, absent values as null. */
  toJson(): JsonObject {
    return ordered([
      ['numeroRegistro', this.numeroRegistro],
      ['senhaConta', this.senhaConta],
      ['senhaContaConfirmar', this.senhaContaConfirmar],
      ['senhaCartao', this.senhaCartao],
      ['senhaCartaoConfirmar', this.senhaCartaoConfirmar],
      ['numerosCartao', this.numerosCartao],
    ]);
  }
}
