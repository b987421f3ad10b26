import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { cssColor, white, type ColorLike } from '../../../helper/ui/cssColor';
import { fixedContrast } from '../../../widget/shared/fixedContrast';

export const fadeOneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to left, transparent 0, black 16px)',
} as const;

export interface BoxCardProps {
  title: string;
  value: string;
  color: ColorLike;
}

/** A value card in a colour: the title over the value, both upper-cased. */
export function BoxCard({ title, value, color }: BoxCardProps) {
  return (
    <Card {...fixedContrast} sx={{ flex: 10, minWidth: 0, bgcolor: cssColor(color), p: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
        <Box sx={{ color: white, fontWeight: 600, maxWidth: '100%', ...fadeOneLine }}>
          {title.toUpperCase()}
        </Box>
        <Box sx={{ color: white, fontSize: 18, fontWeight: 700, maxWidth: '100%', ...fadeOneLine }}>
          {value.toUpperCase()}
        </Box>
      </Box>
    </Card>
  );
}
