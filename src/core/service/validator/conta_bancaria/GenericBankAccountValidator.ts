/*
 * Serves as the fallback rule set and as a base class whose methods can be overridden one by one.
 * It tests only the shape of the values and computes no check digit.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';

/** Every bank without rules of its own: format checks only. */
export class GenericBankAccountValidator extends AccountValidatorInterface {
  /** "0000" is accepted here. */
  agencyNumberIsValid(agency: string): boolean {
    return /^[0-9]{4}$/.test(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  /**
   * Digits only, one to twelve; an empty account or one with a letter fails.
   */
  accountNumberIsValid(account: string): boolean {
    return /^[0-9]{1,12}$/.test(account);
  }

  /**
   * The digit may be missing or have two characters: "", "7" and "1X" all pass.
   */
  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return /^[a-zA-Z0-9]{0,2}$/.test(validation.accountCheckNumber);
  }

  accountCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberLength(): number {
    return 12;
  }

  accountNumberMsgError(): string {
    return completeComZeros(12);
  }
}
