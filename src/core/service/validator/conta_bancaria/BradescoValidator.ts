/*
 * Checks bank "237": formats through the shared validator, then both check digits by computing
 * them and passing the result with the typed text to one comparison function. That function holds
 * the leniency about "P", so branch and account follow the same rule.
 */
import { AccountValidatorInterface, completeComZeros } from './AccountValidatorInterface';
import type { BankAccountValidation } from './BankAccountValidation';
import { BradescoCheckNumberCalculator } from './BradescoCheckNumberCalculator';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

/**
 * A typed digit against a computed one; "P" is not on a phone keyboard, so a typed "0" also
 * stands for it.
 */
function matches(computed: string | null, typed: string): boolean {
  // Null means the number held a non-digit, so no typed digit can match it.
  if (computed === null) return false;
  const upper = typed.toUpperCase();
  // The leniency runs one way: a computed "P" accepts "0", "P" and "p", but a computed "0" accepts
  // only "0".
  if (upper === '0') return computed === '0' || computed === 'P';
  return upper === computed;
}

/** Bank "237": modulus 11 with "P" on the branch and on the seven-character account. */
export class BradescoValidator extends AccountValidatorInterface {
  readonly validator = new CommonBankAccountValidator();
  readonly calculator = new BradescoCheckNumberCalculator();

  agencyNumberIsValid(agency: string): boolean {
    return this.validator.agencyNumberIsValid(agency);
  }

  agencyCheckNumberMatch(validation: BankAccountValidation): boolean {
    return matches(this.calculator.calculateAgency(validation.agencyNumber), validation.agencyCheckNumber);
  }

  /**
   * Letters pass this format test, yet such an account fails later in accountCheckNumberMatch,
   * where its computed digit is null.
   */
  accountNumberIsValid(account: string): boolean {
    return account.length === 7 && this.validator.accountNumberIsValid(account);
  }

  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.validator.accountCheckNumberIsValid(validation);
  }

  accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    return matches(this.calculator.calculateAccount(validation.accountNumber), validation.accountCheckNumber);
  }

  accountNumberLength(): number {
    return 7;
  }

  accountNumberMsgError(): string {
    return completeComZeros(7);
  }
}
