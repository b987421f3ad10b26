import { Color } from '../colors';

/** A colour as callers hold it: a `Color`, a CSS colour text, or a 0xAARRGGBB number. */
export type ColorLike = Color | string | number;

/** The CSS form of a colour. */
export function cssColor(color: ColorLike): string {
  if (typeof color === 'string') return color;
  return (typeof color === 'number' ? new Color(color) : color).toCss();
}

export const white = '#FFFFFF';
export const black = '#000000';
/** The material grey of hints, dividers and disabled outlines. */
export const grey = '#9E9E9E';
