import IMask from 'imask';

/** The typed line's mask: 51 digit slots; the dots and spaces are written by the mask. */
export const LINHA_MASK = '00000.00000 00000.000000 00000.00000 0 0000000000000000000';

/** "Próximo" stays disabled while the trimmed text is shorter than this (the 22nd digit reaches it). */
export const LINHA_MIN_LENGTH = 26;

/** Any text masked as the field shows it: its digits in the slots, a separator only before a digit. */
export function maskLinha(text: string): string {
  return IMask.pipe(text, { mask: LINHA_MASK });
}

/** Whether the field's text is long enough to be searched. */
export function linhaCompleta(text: string): boolean {
  return text.trim().length >= LINHA_MIN_LENGTH;
}

/** The code searched: the text without punctuation runs and spaces, which leaves the digits. */
export function codigoDaLinha(text: string): string {
  return text.replace(/[^\w\s]+/g, '').replace(/ /g, '');
}
