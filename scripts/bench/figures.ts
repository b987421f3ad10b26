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

/** The median of the runs' own ratios, each run's `app` time over its `floor` time taken in turn. */
export function pairedRatio(app: readonly number[], floor: readonly number[]): number {
  if (app.length !== floor.length) throw new Error('every run needs its floor');
  return median(app.map((a, i) => a / floor[i]));
}

/** How much of its budget a figure uses (above 1 fails); a missing figure counts as the worst. */
const share = (f: Figure): number => {
  if (!Number.isFinite(f.ratio)) return Number.POSITIVE_INFINITY;
  return f.atLeast ? f.budget / f.ratio : f.ratio / f.budget;
};

/** The figures ordered worst first, by how much of its budget each uses. */
export function worstFirst(figures: readonly Figure[]): Figure[] {
  return [...figures].sort((a, b) => share(b) - share(a));
}
