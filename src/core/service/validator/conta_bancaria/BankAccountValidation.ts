/** The four typed values a bank's rules check, already stripped of mask characters. */
export interface BankAccountValidation {
  /** Without its check digit, padded on the left with "0" to the bank's account length. */
  accountNumber: string;
  accountCheckNumber: string;
  agencyNumber: string;
  /** May be empty. */
  agencyCheckNumber: string;
}
