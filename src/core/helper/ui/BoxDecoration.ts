import { mainAppColor } from '../colors';

/** The page background: the main colour at the top fading into a lighter blue at the bottom. */
export function gradient(): { background: string } {
  return { background: `linear-gradient(to bottom, ${mainAppColor.toCss()}, #00577B)` };
}
