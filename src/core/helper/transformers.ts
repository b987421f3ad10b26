import { JsonParseError } from '../error/JsonParseError';
import { FormatService, parseDecimal, type FormatValue } from './FormatService';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The text form of a JSON value; undefined for an absent (undefined or null) value. */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Objects and arrays: their JSON text, so that [5] is not mistaken for the number 5.
  return JSON.stringify(value) ?? String(value);
}

/** An integer text as a number; an id past 2^53 would silently change, so it is unreadable. */
function exactInteger(text: string): number | undefined {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The empty text for an absent value, else the value's text. */
export function dynamicToString(value: unknown): string {
  return textForm(value) ?? '';
}

/**
 * 0 for an absent value or an empty text; else the value's text read as a decimal number.
 * Any other text throws, so the JSON reader that called it fails.
 */
export function dynamicToDouble(value: unknown, key = '(value)'): number {
  const t = textForm(value);
  if (t === undefined || t === '') return 0;
  const n = parseDecimal(t);
  if (n === undefined) throw new JsonParseError(key, 'decimal number', value);
  return n;
}

/**
 * 1 for true, 0 for false, 0 for an absent value or an empty text; else the text read as an
 * integer, undefined when it is not one (12.5) or too large to be held exactly.
 */
export function dynamicToInt(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  const t = textForm(value);
  if (t === undefined || t === '') return 0;
  const s = t.trim();
  return INTEGER_TEXT.test(s) ? exactInteger(s) : undefined;
}

/** As `dynamicToInt`, but the text may be any decimal number. */
export function dynamicToNum(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  const t = textForm(value);
  if (t === undefined || t === '') return 0;
  const s = t.trim();
  return INTEGER_TEXT.test(s) ? exactInteger(s) : parseDecimal(s);
}

/**
 * The bound of a goal range, written by the range's kind. Kinds without a format give the
 * value's text, and an absent value there gives "null", which `container` shows as "...".
 */
export function valorItemIntervalo(tipo: string | null | undefined, value: FormatValue): string {
  switch (tipo) {
    case 'QUANTIDADE_VENDIDA':
      return new FormatService(value).unidades({ suffix: 'un.' }) ?? 'null';
    case 'VALOR_MONETARIO':
    case 'VALOR_VENDA':
      return new FormatService(value).currency();
    case 'PERCENTUAL':
      return new FormatService(value).percentual();
    default:
      return textForm(value) ?? 'null';
  }
}

/** A prize written by its kind; other kinds give the value's text ("null" when absent). */
export function valorPremiacao(tipo: string | null | undefined, value: FormatValue): string {
  switch (tipo) {
    case 'MONETARIO':
    case 'MONETARIO_FIXO':
      return new FormatService(value).currency();
    case 'PERCENTUAL':
      return new FormatService(value).percentual();
    default:
      return textForm(value) ?? 'null';
  }
}
