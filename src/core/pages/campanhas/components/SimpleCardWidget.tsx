import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { cssColor, type ColorLike } from '../../../helper/ui/cssColor';
import { FadingLine } from '../../../widget/shared/FadingLine';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { wrapsWhenLarge } from '../../../widget/shared/sharedSx';

export interface SimpleCardWidgetProps {
  title: string;
  value: string;
  borderColor: ColorLike;
  backgroundColor: ColorLike;
  textColor: ColorLike;
  valueFontSize: number;
  titleFontSize: number;
}

/** One line cut at the card's side; above the default text size it wraps between words. */
const cut = { whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...wrapsWhenLarge } as const;

/** A bordered card: a title over a value, or the value alone when the title is empty. */
export function SimpleCardWidget({
  title,
  value,
  borderColor,
  backgroundColor,
  textColor,
  valueFontSize,
  titleFontSize,
}: SimpleCardWidgetProps) {
  const color = cssColor(textColor);
  return (
    <Card
      {...fixedContrast}
      variant="outlined"
      sx={{ bgcolor: cssColor(backgroundColor), borderColor: cssColor(borderColor), borderRadius: 2, p: 1 }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          color,
          fontWeight: 700,
        }}
      >
        {title !== '' && <Box sx={{ fontSize: titleFontSize, ...cut }}>{title}</Box>}
        {title !== '' ? (
          <FadingLine sx={{ fontSize: valueFontSize }}>{value}</FadingLine>
        ) : (
          <Box sx={{ fontSize: valueFontSize, ...cut }}>{value}</Box>
        )}
      </Box>
    </Card>
  );
}
