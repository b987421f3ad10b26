import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { themeButtonColor } from '../colors';
import { cssColor, white, type ColorLike } from './cssColor';

/** How a field's border is drawn in one of its states. */
export interface InputBorder {
  kind: 'outline' | 'underline';
  color: string;
  borderRadius: string;
}

/** An outline whose side has the colour given, white when none is given. */
export function outlineInputBorder({ color }: { color?: ColorLike } = {}): InputBorder {
  return { kind: 'outline', color: cssColor(color ?? white), borderRadius: '4px' };
}

/** An underline in the theme button colour, top corners rounded by 4. */
export function underlineStyleBorder(): InputBorder {
  return { kind: 'underline', color: themeButtonColor.toCss(), borderRadius: '4px 4px 0 0' };
}

/** Styles of a standard (underlined) MUI field whose every state draws `border`. */
export function underlineFieldSx(border: InputBorder): SystemStyleObject<Theme> {
  const line = `1px solid ${border.color}`;
  return {
    '& .MuiInput-root': { borderRadius: border.borderRadius },
    // the error state is named so that MUI's own error red never wins on stylesheet order
    '& .MuiInput-root::before, & .MuiInput-root.Mui-error::before, & .MuiInput-root:hover:not(.Mui-disabled, .Mui-error)::before':
      { borderBottom: line },
    '& .MuiInput-root::after, & .MuiInput-root.Mui-error::after': {
      borderBottom: `2px solid ${border.color}`,
    },
  };
}

/** Styles of an outlined MUI field with a border per state. */
export function outlineFieldSx(borders: {
  enabled: InputBorder;
  focused: InputBorder;
  disabled: InputBorder;
  error: InputBorder;
}): SystemStyleObject<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      '& .MuiOutlinedInput-notchedOutline': {
        borderColor: borders.enabled.color,
        borderRadius: borders.enabled.borderRadius,
      },
      '&:hover:not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': { borderColor: borders.enabled.color },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: borders.focused.color },
      '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: borders.disabled.color },
      '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: borders.error.color },
    },
  };
}
