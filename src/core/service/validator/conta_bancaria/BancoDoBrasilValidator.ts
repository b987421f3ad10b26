/*
 * Checks branch and account for bank "001". Format tests go to the shared validator, while both
 * check digits are recomputed by the calculator and compared as text with the typed ones. Nothing
 * is stored between calls, so the checks can run in any order.
 */
import { BancoDoBrasilCheckNumberCalculator } from './BancoDoBrasilCheckNumberCalculator';
import type { BankAccountValidation } from './BankAccountValidation';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';
import { GenericBankAccountValidator } from './GenericBankAccountValidator';

/** Bank "001": modulus 11 on the branch and on the eight-character account. */
export class BancoDoBrasilValidator extends GenericBankAccountValidator {
  readonly validator = new CommonBankAccountValidator();
  readonly calculator = new BancoDoBrasilCheckNumberCalculator();

  override agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  /**
   * A non-digit in the branch makes the calculator return null, which equals no text; an empty
   * typed digit fails as well. Branch "1234" sums to 5+8+9+8 = 30, remainder 8, so "3" is
   * expected.
   */
  override agencyCheckNumberMatch(validation: BankAccountValidation): boolean {
    return (
      this.calculator.calculateAgency(validation.agencyNumber) === validation.agencyCheckNumber.toUpperCase()
    );
  }

  override accountNumberIsValid(account: string): boolean {
    return account.length === 8 && this.validator.accountNumberIsValid(account);
  }

  /**
   * Any text passes here; an empty or two-character digit is still turned down by
   * accountCheckNumberMatch, whose computed value has exactly one character.
   */
  override accountCheckNumberIsValid(_validation: BankAccountValidation): boolean {
    return true;
  }

  /** The digit is typed on a text keyboard, so a lower-case "x" stands for "X". */
  override accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    return (
      this.calculator.calculateAccount(validation.accountNumber) ===
      validation.accountCheckNumber.toUpperCase()
    );
  }

  override accountNumberLength(): number {
    return 8;
  }

  override accountNumberMsgError(): string {
    return 'O número da conta deve conter 8 números. \n Complete com zeros a esquerda se necessário.';
  }
}
