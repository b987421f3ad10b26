import { white } from '../../helper/ui/cssColor';

/** Text cut after its second line. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A white icon button with the 48-pixel touch target. */
export const whiteIconButton = { color: white, width: 48, height: 48 } as const;
