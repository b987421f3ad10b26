/** The character shown for each digit of a secret on a summary. */
export const SECRET_MASK = '•';

/** One mask character per character of `secret`; nothing for an absent or empty one. */
export function maskSecret(secret: string | null | undefined): string | undefined {
  if (secret === null || secret === undefined || secret === '') return undefined;
  return SECRET_MASK.repeat([...secret].length);
}

/** One row of a confirmation step: a name and a value shown by its text. */
export class ConfirmacaoItem {
  constructor(
    readonly label: string,
    readonly value?: unknown,
  ) {}

  /** A row for a password or an SMS token: the digits never reach the screen. */
  static secret(label: string, secret: string | null | undefined): ConfirmacaoItem {
    return new ConfirmacaoItem(label, maskSecret(secret));
  }

  /** What the row shows as its value; "Não Informado" for no value or an empty text. */
  get text(): string {
    const shown = this.value === null || this.value === undefined ? '' : String(this.value);
    return shown === '' ? 'Não Informado' : shown;
  }
}
