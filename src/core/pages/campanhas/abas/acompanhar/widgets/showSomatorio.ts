/** False while either status is in its audit ("APURACAO"): totals and prizes are not final. */
export function showSomatorio(a: string, b: string): boolean {
  return !a.includes('APURACAO') && !b.includes('APURACAO');
}

/** A decimal digit anywhere in the text. */
export function containsNumber(text: string): boolean {
  return /\d/.test(text);
}
