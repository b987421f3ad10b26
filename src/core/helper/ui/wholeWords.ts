import { createElement, type ReactNode } from 'react';
import { LARGE_TEXT } from './textSize';

/**
 * A narrow table's cell text: above the default text size it wraps between words only, never inside
 * a word or an amount, and its cell is at least as wide as its longest word.
 */
export const WHOLE_WORDS = {
  overflowWrap: 'anywhere',
  [LARGE_TEXT]: { overflowWrap: 'normal', minWidth: 'min-content' },
} as const;

/** A table whose columns keep whole words: above the default text size, one wider than the screen scrolls sideways. */
export const SIDEWAYS_WHEN_LARGE = { [LARGE_TEXT]: { overflowX: 'auto' } } as const;

/** A cell of a row of shares: above the default text size it is at least as wide as its longest word. */
export const CELL_OF_WHOLE_WORDS = { minWidth: 0, [LARGE_TEXT]: { minWidth: 'min-content' } } as const;

/**
 * A row of columns: above the default text size no column is narrower than its longest word, and one
 * that no longer fits beside the others goes to the next line.
 */
export const WRAPPING_ROW = {
  [LARGE_TEXT]: { flexWrap: 'wrap', '& > *': { minWidth: 'min-content' } },
} as const;

/**
 * A value on a line of its own: above the default text size it wraps between words, and breaks
 * inside a word only where that one word is wider than the whole line.
 */
export const WHOLE_WORDS_LINE = {
  overflowWrap: 'anywhere',
  [LARGE_TEXT]: { overflowWrap: 'break-word' },
} as const;

/**
 * A text's e-mail addresses, which have no space, with the places a line may break marked: after the
 * "@" and before each ".", so a long address wraps between its parts. Other words are left whole.
 */
export function addressBreaks(text: string): ReactNode {
  if (!/\S@\S/.test(text)) return text;
  const parts: ReactNode[] = [];
  for (const word of text.split(/(\s+)/)) {
    if (!/\S@\S/.test(word)) {
      parts.push(word);
      continue;
    }
    word.split(/(?<=@)|(?=\.)/).forEach((piece, i) => {
      if (i > 0) parts.push(createElement('wbr', { key: parts.length }));
      parts.push(piece);
    });
  }
  return parts;
}
