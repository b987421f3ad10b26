import { FALHA_GENERICA } from '../helper/failureTexts';

/** The boleto flow's texts for the server's error codes. */
export class BoletoError {
  readonly errors: Readonly<Record<string, string>> = {
    USER_NOT_FOUND: 'Senha incorreta.',
    OUT_TIME: 'Ops! O boleto está vencido.',
    WAS_PAID: 'Ops! O boleto já foi pago.',
    INSUFICIENT: 'Ops! Você não tem saldo suficiente.',
  };

  /** The code's text, or the generic one for any other code (also none). */
  getError(code: unknown): string {
    return typeof code === 'string' && Object.hasOwn(this.errors, code) ? this.errors[code] : FALHA_GENERICA;
  }
}
