/*
 * Picks a rule set by bank code and forwards each check to it, so a caller deals with one object
 * whatever the bank. The choice is looked up again on each call, but the code is read-only, so one
 * instance stays with the same bank's rules. A code outside the map gets the generic format
 * checks.
 */
import type { AccountValidatorInterface } from './AccountValidatorInterface';
import { BancoDoBrasilValidator } from './BancoDoBrasilValidator';
import type { BankAccountValidation } from './BankAccountValidation';
import { BanrisulValidator } from './BanrisulValidator';
import { BradescoValidator } from './BradescoValidator';
import { CitibankValidator } from './CitibankValidator';
import { GenericBankAccountValidator } from './GenericBankAccountValidator';
import { HSBCValidator } from './HSBCValidator';
import { ItauValidator } from './ItauValidator';
import { SantaderlValidator } from './SantaderlValidator';

/** The rules of one bank, picked by its three-digit code compared as an exact text. */
export class BankAccountValidator extends GenericBankAccountValidator {
  /**
   * Keys keep their leading zeros: "1" does not find "001" and ends up with the generic rules.
   */
  readonly validators: ReadonlyMap<string, AccountValidatorInterface> = new Map<
    string,
    AccountValidatorInterface
  >([
    ['001', new BancoDoBrasilValidator()],
    ['033', new SantaderlValidator()],
    ['341', new ItauValidator()],
    ['237', new BradescoValidator()],
    ['745', new CitibankValidator()],
    ['399', new HSBCValidator()],
    ['041', new BanrisulValidator()],
  ]);

  constructor(readonly bank: string | null | undefined) {
    super();
  }

  /**
   * A null or undefined code skips the lookup, and an unknown one finds nothing; both get a new
   * generic validator. "341" leads to an account length of 5, "999" to 12.
   */
  private getValidator(): AccountValidatorInterface {
    return (
      (this.bank != null ? this.validators.get(this.bank) : undefined) ?? new GenericBankAccountValidator()
    );
  }

  /**
   * Each check of the base class has to be overridden like this one: a method left out would
   * silently apply the generic rule to a bank listed in the map.
   */
  override agencyNumberIsValid(agency: string): boolean {
    return this.getValidator().agencyNumberIsValid(agency);
  }

  override agencyCheckNumberMatch(validation: BankAccountValidation): boolean {
    return this.getValidator().agencyCheckNumberMatch(validation);
  }

  override accountNumberIsValid(account: string): boolean {
    return this.getValidator().accountNumberIsValid(account);
  }

  override accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this.getValidator().accountCheckNumberIsValid(validation);
  }

  override accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    return this.getValidator().accountCheckNumberMatch(validation);
  }

  override accountNumberLength(): number {
    return this.getValidator().accountNumberLength();
  }

  override accountNumberMsgError(): string {
    return this.getValidator().accountNumberMsgError();
  }
}
