/*
 * Checks bank "341": formats through the shared validator, then the account digit by a calculation
 * that also takes in the branch. A mistyped branch can therefore show up as an account digit
 * mismatch.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';
import { ItauCheckNumberCalculator } from './ItauCheckNumberCalculator';

/** Bank "341": a five-character account, its digit computed over branch and account. */
export class ItauValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();
  readonly calculator = new ItauCheckNumberCalculator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberIsValid(account: string): boolean {
    return account.length === 5 && this.validator.accountNumberIsValid(account);
  }

  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.validator.accountCheckNumberIsValid(validation);
  }

  /**
   * Branch "1234" with account "12345" weighs its digits 2, 1, 2, 1 and so on: 14 from the branch
   * and 15 from the account, where 5 × 2 = 10 counts as 1. The total 29 leaves 9, so "1" is
   * expected.
   */
  accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    return (
      this.calculator.calculate(validation.agencyNumber, validation.accountNumber) ===
      validation.accountCheckNumber
    );
  }

  accountNumberLength(): number {
    return 5;
  }

  accountNumberMsgError(): string {
    return completeComZeros(5);
  }
}
