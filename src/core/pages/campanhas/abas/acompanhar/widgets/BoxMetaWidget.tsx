import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../../../helper/colors';
import { cssColor, white, type ColorLike } from '../../../../../helper/ui/cssColor';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { SimpleInfoWidget } from '../../../../../widget/shared/SimpleInfoWidget';

export type BoxMetaWidgetProps =
  | { title: string; value: string; color?: ColorLike; child?: undefined }
  | { child: ReactNode; color?: ColorLike; title?: undefined; value?: undefined };

/**
 * A value box of the tracking views. Without a colour it is outlined in the main colour with
 * texts in that colour; with one it is filled with it and its texts are white.
 */
export function BoxMetaWidget({ title, value, color, child }: BoxMetaWidgetProps) {
  const main = mainAppColor.toCss();
  const text = color === undefined ? main : white;
  return (
    <Box
      // the design's fills (red, orange) under white text
      {...(color === undefined ? {} : fixedContrast)}
      data-testid="box-meta"
      sx={{
        flex: 1,
        minWidth: 0,
        m: 0.5,
        p: 1,
        borderRadius: 1,
        ...(color === undefined ? { border: `1px solid ${main}` } : { bgcolor: cssColor(color) }),
      }}
    >
      {child ?? (
        <SimpleInfoWidget
          title={title ?? ''}
          titleColor={text}
          value={value}
          valueSize={16}
          valueColor={text}
        />
      )}
    </Box>
  );
}
