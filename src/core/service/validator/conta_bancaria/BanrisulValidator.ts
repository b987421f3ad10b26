/*
 * Checks bank "041": format tests come from the shared validator, with an exact account length
 * added, and the account digit is recomputed and compared. The branch digit is accepted as typed.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { BanrisulCheckNumberCalculator } from './BanrisulCheckNumberCalculator';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

/** Bank "041": a nine-character account, modulus 11 with 6 for a remainder of 1. */
export class BanrisulValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();
  readonly calculator = new BanrisulCheckNumberCalculator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(_validation: BankAccountValidation): boolean {
    return true;
  }

  accountNumberIsValid(account: string): boolean {
    return account.length === 9 && this.validator.accountNumberIsValid(account);
  }

  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.validator.accountCheckNumberIsValid(validation);
  }

  accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    // The calculator would also give a digit for an account of another length, since weights are
    // taken from the left and positions past the ninth weigh 0. This test rules that out first.
    // Account "000000006" sums to 12, so "6" is expected.
    if (!this.accountNumberIsValid(validation.accountNumber)) return false;
    return this.calculator.calculate(validation.accountNumber) === validation.accountCheckNumber;
  }

  accountNumberLength(): number {
    return 9;
  }

  accountNumberMsgError(): string {
    return completeComZeros(9);
  }
}
