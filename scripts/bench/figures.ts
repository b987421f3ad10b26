// The arithmetic of `npm run bench`: medians, ratios against their budgets, the printed table.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Figure {
  name: string;
  /** The measured ratio (never an absolute time). */
  ratio: number;
  /** The highest ratio that passes (the lowest, for a figure where higher is better). */
  budget: number;
  /** A score, where higher is better: it passes at or above its budget. */
  atLeast?: boolean;
  /** What the ratio compares, for the reader. */
  detail: string;
}

export const passes = (f: Figure): boolean =>
  Number.isFinite(f.ratio) && (f.atLeast ? f.ratio >= f.budget : f.ratio <= f.budget);

export function table(figures: readonly Figure[]): string {
  const width = Math.max(...figures.map((f) => f.name.length));
  return figures
    .map((f) => {
      const mark = passes(f) ? 'PASS' : 'FAIL';
      const budget = `${f.atLeast ? 'at least ' : ''}${f.budget.toFixed(2)}`;
      return `  ${mark}  ${f.name.padEnd(width)}  ${f.ratio.toFixed(2).padStart(6)}  (budget ${budget})  ${f.detail}`;
    })
    .join('\n');
}
