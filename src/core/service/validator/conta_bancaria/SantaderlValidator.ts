/*
 * Checks bank "033" by handing the format tests to the shared validator and accepting both check
 * digits without computing them.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

/** Bank "033": format checks only, and no length test on the account. */
export class SantaderlValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  /**
   * One to twelve letters or digits pass, so the length of 8 given by accountNumberLength is not
   * enforced here.
   */
  accountNumberIsValid(account: string): boolean {
    return this.validator.accountNumberIsValid(account);
  }

  /**
   * The digit must be one letter or digit, but its value is not compared with the account number.
   */
  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.validator.accountCheckNumberIsValid(validation);
  }

  accountCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberLength(): number {
    return 8;
  }

  accountNumberMsgError(): string {
    return completeComZeros(8);
  }
}
