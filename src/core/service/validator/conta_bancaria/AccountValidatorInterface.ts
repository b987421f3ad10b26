import type { BankAccountValidation } from './BankAccountValidation';

/** The checks of one bank, in the order the account-details step applies them. */
export abstract class AccountValidatorInterface {
  abstract agencyNumberIsValid(agency: string): boolean;
  abstract agencyCheckNumberMatch(validation: BankAccountValidation): boolean;
  abstract accountNumberIsValid(account: string): boolean;
  abstract accountCheckNumberIsValid(validation: BankAccountValidation): boolean;
  abstract accountCheckNumberMatch(validation: BankAccountValidation): boolean;
  abstract accountNumberLength(): number;
  abstract accountNumberMsgError(): string;
}

/** The message of a bank whose account has `length` characters. */
export function completeComZeros(length: number): string {
  return `O número da conta deve conter ${length} números. Complete com zeros a esquerda se necessário.`;
}
