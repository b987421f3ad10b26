import { white } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';

/**
 * One line cut with an ellipsis at the default text size; above it the line wraps between words, so
 * the member's larger text is never lost.
 */
export const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  [LARGE_TEXT]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip' },
} as const;

/**
 * For a line cut or faded at the default text size by styles of its own: above it, the line wraps
 * between words and shows whole.
 */
export const wrapsWhenLarge = {
  [LARGE_TEXT]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', maskImage: 'none' },
} as const;

/** Text cut after its second line at the default text size; above it, every line shows. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  [LARGE_TEXT]: { display: 'block', WebkitLineClamp: 'unset', overflow: 'visible' },
} as const;

/** A column that takes the height its parent column leaves, for a body that lays out its own rows. */
export const fillingColumn = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/** A white icon button with the 48-pixel touch target. */
export const whiteIconButton = { color: white, width: 48, height: 48 } as const;

/** Out of sight, still read by screen readers. */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
