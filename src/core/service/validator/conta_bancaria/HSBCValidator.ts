/*
 * Checks bank "399" by the format of branch and account, using the shared validator plus an exact
 * account length. No check digit is computed or tested.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

/** Bank "399": a six-character account; its digit is not checked. */
export class HSBCValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  /**
   * Letters count as valid characters, so "12AB56" passes while "12345" fails for its length.
   */
  accountNumberIsValid(account: string): boolean {
    return account.length === 6 && this.validator.accountNumberIsValid(account);
  }

  /**
   * Any text passes, even an empty one, because the shared one-character test is not called here.
   */
  accountCheckNumberIsValid(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberLength(): number {
    return 6;
  }

  accountNumberMsgError(): string {
    return completeComZeros(6);
  }
}
