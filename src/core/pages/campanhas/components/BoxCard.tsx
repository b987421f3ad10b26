/*
 * Draws one coloured card with a title over a value, both right-aligned, upper-cased and in white;
 * it holds no state and takes its row layout from the shared CARD_IN_ROW styles.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { cssColor, white, type ColorLike } from '../../../helper/ui/cssColor';
import { FadingLine } from '../../../widget/shared/FadingLine';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { CARD_IN_ROW } from './cardRow';

export interface BoxCardProps {
  title: string;
  value: string;
  /**
   * Used for the background only. The text stays white whatever is given, so the colour has to be
   * dark enough to read against.
   */
  color: ColorLike;
}

/** A value card in a colour: the title over the value, both upper-cased. */
export function BoxCard({ title, value, color }: BoxCardProps) {
  return (
    <Card {...fixedContrast} sx={{ flex: 10, minWidth: 0, ...CARD_IN_ROW, bgcolor: cssColor(color), p: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
        <FadingLine sx={{ color: white, fontWeight: 600 }}>{title.toUpperCase()}</FadingLine>
        <FadingLine sx={{ color: white, fontSize: 18, fontWeight: 700 }}>{value.toUpperCase()}</FadingLine>
      </Box>
    </Card>
  );
}
