/*
 * Supplies format tests that bank validators call through an instance of their own, adding exact
 * lengths and digit calculations themselves.
 */
import { AccountValidatorInterface } from './AccountValidatorInterface';

/** The format checks the banks with rules of their own share. */
export class CommonBankAccountValidator extends AccountValidatorInterface {
  agencyNumberIsValid(agency: string): boolean {
    // "0000" would satisfy the four-digit pattern below, so it needs its own refusal.
    if (agency === '0000') return false;
    return /^[0-9]{4}$/.test(agency);
  }

  agencyCheckNumberMatch(): boolean {
    return true;
  }

  /** Letters are admitted. */
  accountNumberIsValid(account: string): boolean {
    return /^[a-zA-Z0-9]{1,12}$/.test(account);
  }

  /**
   * Exactly one letter or digit: an empty check digit fails here.
   */
  accountCheckNumberIsValid(validation: { accountCheckNumber: string }): boolean {
    return /^[a-zA-Z0-9]{1}$/.test(validation.accountCheckNumber);
  }

  accountCheckNumberMatch(): boolean {
    return true;
  }

  accountNumberLength(): number {
    return 12;
  }

  accountNumberMsgError(): string {
    return 'Conta Inválida';
  }
}
