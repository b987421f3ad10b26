/*
 * Checks bank "745" by format alone: the shared validator tests the characters and this class
 * fixes the account length. Both match methods accept what was typed, as no digit is computed.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

/** Bank "745": a ten-character account, format checks only. */
export class CitibankValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  /**
   * The shared pattern admits one to twelve letters or digits; the length test narrows that to
   * exactly ten, so a shorter account must arrive already padded.
   */
  accountNumberIsValid(account: string): boolean {
    return this.validator.accountNumberIsValid(account) && account.length === 10;
  }

  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.validator.accountCheckNumberIsValid(validation);
  }

  accountCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberLength(): number {
    return 10;
  }

  accountNumberMsgError(): string {
    return completeComZeros(10);
  }
}
