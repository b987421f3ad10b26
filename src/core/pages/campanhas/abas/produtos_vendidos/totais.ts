import { FormatService } from '../../../../helper/FormatService';

/** An absent figure counts as nothing in a total. */
function somar(values: readonly (number | undefined)[]): number {
  let sum = 0;
  for (const v of values) sum += v ?? 0;
  return sum;
}

/** The quantity total: the sum's decimal text up to its first "." (12.5 shows as 12). */
export function totalQuantidade(values: readonly (number | undefined)[]): string {
  return String(somar(values)).split('.')[0];
}

/** The value total as money. */
export function totalValor(values: readonly (number | undefined)[]): string {
  return new FormatService(somar(values)).currency();
}
