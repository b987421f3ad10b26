import { LARGE_TEXT } from '../../../helper/ui/textSize';

/**
 * A row of value cards. Above the default text size a card is never narrower than its longest word,
 * and a card that no longer fits beside the others goes to the next line.
 */
export const CARD_ROW = { display: 'flex', [LARGE_TEXT]: { flexWrap: 'wrap' } } as const;

/** The card's side of the same rule. */
export const CARD_IN_ROW = { [LARGE_TEXT]: { minWidth: 'min-content' } } as const;
