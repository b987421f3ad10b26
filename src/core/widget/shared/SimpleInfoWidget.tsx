import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { black, cssColor, type ColorLike } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { twoLines } from './sharedSx';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

export interface SimpleInfoWidgetProps {
  title: string;
  /** 12 when not given. */
  titleSize?: number;
  /** Black when not given. */
  titleColor?: ColorLike;
  /** "" when not given (and no `valueWidget`). */
  value?: string | null;
  /** 14 when not given. */
  valueSize?: number;
  /** Black when not given. */
  valueColor?: ColorLike;
  /** Shown in place of the value text. */
  valueWidget?: ReactNode;
  textAlign?: TextAlign;
  crossAxisAlignment?: CrossAxisAlignment;
}

const twoWrappingLines = {
  ...twoLines,
  overflowWrap: 'anywhere',
  [LARGE_TEXT]: { ...twoLines[LARGE_TEXT], overflowWrap: 'normal' },
} as const;

const alignItems: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A title line in regular weight over a bold value line. */
export function SimpleInfoWidget({
  title,
  titleSize = 12,
  titleColor = black,
  value,
  valueSize = 14,
  valueColor = black,
  valueWidget,
  textAlign = 'start',
  crossAxisAlignment = 'start',
}: SimpleInfoWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignItems[crossAxisAlignment] }}>
      <Box
        sx={{
          color: cssColor(titleColor),
          fontSize: titleSize,
          fontWeight: 400,
          textAlign,
          ...twoWrappingLines,
        }}
      >
        {title}
      </Box>
      {valueWidget ?? (
        <Box
          sx={{
            color: cssColor(valueColor),
            fontSize: valueSize,
            fontWeight: 700,
            textAlign,
            width: 'fit-content',
            minHeight: '1.5em',
            ...twoWrappingLines,
          }}
        >
          {value ?? ''}
        </Box>
      )}
    </Box>
  );
}
