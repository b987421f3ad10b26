import { TavolixTextEditingController } from '../../../helper/TavolixTextEditingController';
import type { BankAccountValidation } from '../../../service/validator/conta_bancaria/BankAccountValidation';
import { BankAccountValidator } from '../../../service/validator/conta_bancaria/BankAccountValidator';

export type CampoConta = 'agencia' | 'agenciaDigito' | 'conta';

/** What the member typed in the account-details step, as it stands. */
export interface ContaDigitada {
  banco: string | undefined;
  agencia: string;
  agenciaDigito: string;
  /** The account number followed by its check digit. */
  contaComDigito: string;
}

export type ResultadoConta =
  | { ok: true; conta: string; contaDigito: string; agencia: string; agenciaDigito: string }
  | { ok: false; message: string; focus: CampoConta };

export const AGENCIA_INVALIDA = 'Agência Inválida';
export const AGENCIA_DIGITO_INVALIDO = 'Número ou dígito da agência inválido';
export const CONTA_INVALIDA = 'Conta inválida';
export const CONTA_DIGITO_INVALIDO = 'Dígito da conta inválida';
export const CONTA_OU_DIGITO_INVALIDO = 'Conta inválida ou dígito inválido';

/** The bank whose account digit is typed on a text keyboard, as it can be "X". */
export const BANCO_DO_BRASIL = '001';

/**
 * The checks of "Continuar", in order; the first that fails names its message and the field to
 * focus. On success, what the record stores: the account without the padding zeros.
 */
export function conferirConta(digitada: ContaDigitada): ResultadoConta {
  const clean = TavolixTextEditingController.clean;
  const validator = new BankAccountValidator(digitada.banco);
  const full = clean(digitada.contaComDigito);
  const number = full.slice(0, -1);
  let digit = full.slice(-1);
  // the text keyboard lets a lower-case "x" through: it is the same digit
  if (digitada.banco === BANCO_DO_BRASIL) digit = digit.toUpperCase();
  const length = validator.accountNumberLength();
  const padded = number.padStart(length, '0');
  const agencia = clean(digitada.agencia);
  const agenciaDigito = clean(digitada.agenciaDigito);
  const validation: BankAccountValidation = {
    accountNumber: padded,
    accountCheckNumber: digit,
    agencyNumber: agencia,
    agencyCheckNumber: agenciaDigito,
  };
  if (!validator.agencyNumberIsValid(agencia))
    return { ok: false, message: AGENCIA_INVALIDA, focus: 'agencia' };
  if (!validator.agencyCheckNumberMatch(validation))
    return { ok: false, message: AGENCIA_DIGITO_INVALIDO, focus: 'agenciaDigito' };
  if (number.length < 3) return { ok: false, message: CONTA_INVALIDA, focus: 'conta' };
  if (!validator.accountNumberIsValid(padded)) {
    const message = number.length < length ? validator.accountNumberMsgError() : CONTA_INVALIDA;
    return { ok: false, message, focus: 'conta' };
  }
  if (!validator.accountCheckNumberIsValid(validation))
    return { ok: false, message: CONTA_DIGITO_INVALIDO, focus: 'conta' };
  if (!validator.accountCheckNumberMatch(validation))
    return { ok: false, message: CONTA_OU_DIGITO_INVALIDO, focus: 'conta' };
  return { ok: true, conta: number, contaDigito: digit, agencia, agenciaDigito };
}
