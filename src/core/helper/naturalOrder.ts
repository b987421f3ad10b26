const PT_BR_NUMBER = /^[+-]?(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d+)?$/;

/**
 * A number as the server writes it for people: "R$ 1.000,00", "1.000", "12,5", "15 %", "200";
 * a currency symbol, a per cent sign, blanks and no-break spaces around it are allowed.
 * Undefined for any other text.
 */
export function ptBrNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const t = text
    .replace(/[\s\u00A0]+/g, '')
    .replace(/^R\$/, '')
    .replace(/%$/, '');
  if (!PT_BR_NUMBER.test(t)) return undefined;
  const n = Number(t.replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

const RUNS = /(\d+)/;

/**
 * Texts in reading order: runs of digits compare by their value ("Meta 9" before "Meta 10"),
 * the rest by character code; equal by that, the plain text order decides.
 */
export function naturalCompare(a: string, b: string): number {
  const pa = a.split(RUNS);
  const pb = b.split(RUNS);
  const n = Math.min(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = pa[i];
    const y = pb[i];
    if (x === y) continue;
    // odd pieces are the digit runs
    if (i % 2 === 1) {
      const d = Number(x) - Number(y);
      if (d !== 0) return d < 0 ? -1 : 1;
      continue;
    }
    return x < y ? -1 : 1;
  }
  if (pa.length !== pb.length) return pa.length < pb.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Figures that arrive as texts: by value when both read as numbers ("R$ 200,00" before
 * "R$ 1.000,00"), otherwise in reading order. An absent text goes last.
 */
export function compareValueTexts(a: string | null | undefined, b: string | null | undefined): number {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a == null ? 1 : 0) - (b == null ? 1 : 0);
  }
  const x = ptBrNumber(a);
  const y = ptBrNumber(b);
  if (x !== undefined && y !== undefined && x !== y) return x < y ? -1 : 1;
  return naturalCompare(a, b);
}
