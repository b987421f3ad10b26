import { LARGE_TEXT } from './textSize';

/**
 * A narrow table's cell text: above the default text size it wraps between words only, never inside
 * a word or an amount, and its cell is at least as wide as its longest word.
 */
export const WHOLE_WORDS = {
  overflowWrap: 'anywhere',
  [LARGE_TEXT]: { overflowWrap: 'normal', minWidth: 'min-content' },
} as const;

/**
 * A row of columns: above the default text size no column is narrower than its longest word, and one
 * that no longer fits beside the others goes to the next line.
 */
export const WRAPPING_ROW = {
  [LARGE_TEXT]: { flexWrap: 'wrap', '& > *': { minWidth: 'min-content' } },
} as const;
