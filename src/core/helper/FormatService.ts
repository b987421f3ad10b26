/** The no-break space of the pt_PT number symbols: the group separator and the gap before a symbol. */
export const NBSP = '\u00A0';

/** A value to format: a number, a text holding a number (dot as decimal point), or absent. */
export type FormatValue = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a decimal number written with a dot as decimal point, an optional sign and exponent
 * (surrounding blanks allowed). Anything else, and values too large to be finite, give undefined.
 */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A number in the pt_PT pattern: groups of three digits joined by no-break spaces (no minimum),
 * a decimal comma and exactly `decimals` decimals. The whole part is kept and the fractional
 * part, times 10^decimals, is rounded to the nearest integer, halves away from zero (so 1.115
 * gives 1,12 and 1.005, whose fraction times 100 is just under one half, gives 1,00).
 */
export function formatNumber(value: number, decimals: number): string {
  const abs = Math.abs(value);
  const scale = 10 ** decimals;
  let whole = BigInt(Math.trunc(abs));
  // The sign is set apart, so Math.round's halves-up is halves away from zero here.
  let fraction = Math.round((abs - Math.trunc(abs)) * scale);
  if (fraction >= scale) {
    whole += 1n;
    fraction -= scale;
  }
  const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
  const digits = decimals > 0 ? ',' + String(fraction).padStart(decimals, '0') : '';
  // A negative amount that rounds to zero is shown as zero, not "-0,00".
  const sign = value < 0 && (whole > 0n || fraction > 0) ? '-' : '';
  return sign + grouped + digits;
}

/**
 * A number a chart draws (an axis tick, a tooltip value) in the same pattern, with only the
 * decimals it needs, at most `maxDecimals` ("1 500", "0,5", "2,25").
 */
export function formatChartNumber(value: number, maxDecimals = 2): string {
  const text = formatNumber(value, maxDecimals);
  return text.includes(',') ? text.replace(/0+$/, '').replace(/,$/, '') : text;
}

const PT_BR_DECIMAL = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: 'always',
});

/** "#,##0.00" in Brazilian form: a grouping point, a decimal comma, no symbol ("1.234,50"). */
export function formatDecimalPtBr(value: number): string {
  return PT_BR_DECIMAL.format(value);
}

/** A number as the server's decimal text: a point and at least one decimal (150.0, 1234.56). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function textOf(value: FormatValue): string {
  return String(value ?? '');
}

/** Holds one value and formats it on demand, with the app's pt_PT number symbols. */
/**
 * A CPF (11 digits) or CNPJ (14 digits) with its punctuation, as the member reads it
 * ("386.519.740-00"); any other text is shown as it is.
 */
export function formatCpfCnpj(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const d = text.replace(/\D/g, '');
  if (d.length !== text.replace(/[.\-/\s]/g, '').length) return text;
  if (d.length === 11) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  if (d.length === 14)
    return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
  return text;
}

export class FormatService {
  constructor(readonly value: FormatValue) {}

  /** The number held (a text is read as a decimal number); undefined when there is none. */
  private number(): number | undefined {
    if (typeof this.value === 'number') return Number.isFinite(this.value) ? this.value : undefined;
    if (typeof this.value === 'string') return parseDecimal(this.value);
    return undefined;
  }

  /**
   * Formats the number with `decimals` decimals and appends `tail`. An absent value gives
   * `absent`; a text that is not a number is shown as it came.
   */
  private numeric<T>(decimals: number, tail: string, absent: T): string | T {
    const n = this.number();
    if (n !== undefined) return formatNumber(n, decimals) + NBSP + tail;
    if (typeof this.value === 'string') return this.value;
    return absent;
  }

  /** Money: "1 234,50 R$ " (no-break spaces). An absent amount shows as the empty text. */
  currency(): string {
    return this.numeric(2, 'R$ ', '');
  }

  /** Whole units: "3  un." (a no-break space, then a space and the suffix); absent stays absent. */
  unidades({ suffix = 'un.' }: { suffix?: string } = {}): string | undefined {
    return this.numeric(0, ' ' + suffix, undefined);
  }

  /** Two decimals then " %": "0,13  %". An absent value shows as the empty text. */
  percentual(): string {
    return this.numeric(2, ' %', '');
  }

  /** Eleven characters become "(DD) NNNNN-NNNN"; anything else is shown unchanged. */
  phoneNumber(): string {
    const t = textOf(this.value);
    if (t.length !== 11) return t;
    return `(${t.slice(0, 2)}) ${t.slice(2, 7)}-${t.slice(7)}`;
  }

  /** "(XX) XXXXX-" and the last four characters (all of them when there are fewer). */
  phoneNumberPartial(): string {
    const t = textOf(this.value);
    if (t === '') return '';
    return '(XX) XXXXX-' + t.slice(-4);
  }

  /** Eleven characters become "NNN.NNN.NNN-NN"; anything else is shown unchanged. */
  cpf(): string {
    const t = textOf(this.value);
    if (t.length !== 11) return t;
    return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9)}`;
  }

  /** "yyyy-mm-dd…" becomes "dd…/mm/yyyy" by splitting at "-"; fewer than three parts give "". */
  date(): string {
    const parts = textOf(this.value).split('-');
    if (parts.length < 3) return '';
    return `${parts[2]}/${parts[1]}/${parts[0]}`;
  }

  /** A position followed by "º", unless it already has one. */
  ranking(): string {
    const t = textOf(this.value);
    if (t === '') return '';
    return t.includes('º') ? t : t + 'º';
  }
}
