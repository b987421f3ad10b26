// The CPF/CNPJ text rules, apart from the step's field: the sign-in controller needs them
// without loading the input stack.

/**
 * Removes every run of characters that are neither letters, digits, underscore nor white space,
 * then trims the ends: typed as 123.456.789-09, a CPF becomes 12345678909.
 */
export function cleanNumeroRegistro(text: string): string {
  return text.replace(/[^\w\s]+/g, '').trim();
}

/** The digits of a typed CPF/CNPJ: what the rule checks is what is sent. */
export function numeroRegistroDigits(text: string): string {
  return text.replace(/\D/g, '');
}
