/*
 * Draws a grey card with a title over a value, right-aligned and upper-cased, where one colour
 * serves both the value and the stripe on the right edge.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { cssColor, type ColorLike } from '../../../helper/ui/cssColor';
import { FadingLine } from '../../../widget/shared/FadingLine';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { CARD_IN_ROW } from './cardRow';

/**
 * The fallback for cards given no colour; it is applied as a parameter default, so an undefined
 * colour also ends up green.
 */
export const DATA_BOX_GREEN = '#4CAF50';

export interface DataBoxCardProps {
  title: string;
  value: string;
  /** Green when not given. */
  color?: ColorLike;
}

/** A light grey value card with a coloured stripe on its right edge. */
export function DataBoxCard({ title, value, color = DATA_BOX_GREEN }: DataBoxCardProps) {
  // Converted once because it is needed twice: inside the border's CSS string and as the value's
  // text colour.
  const c = cssColor(color);
  return (
    <Card
      {...fixedContrast}
      sx={{ flex: 10, minWidth: 0, ...CARD_IN_ROW, bgcolor: '#EEEEEE', borderRight: `5px solid ${c}`, p: 1 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
        <FadingLine sx={{ color: '#616161', fontWeight: 600 }}>{title.toUpperCase()}</FadingLine>
        <FadingLine testId="data-box-value" sx={{ color: c, fontSize: 18, fontWeight: 700 }}>
          {value.toUpperCase()}
        </FadingLine>
      </Box>
    </Card>
  );
}
