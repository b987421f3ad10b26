import Box from '@mui/material/Box';
import { cssColor, white, type ColorLike } from '../../helper/ui/cssColor';

export interface EmptyWidgetProps {
  /** "Nenhum item localizado" when not given. */
  text?: string;
  /** White when not given. */
  color?: ColorLike;
}

/** The message of an empty list, centred. */
export function EmptyWidget({ text = 'Nenhum item localizado', color = white }: EmptyWidgetProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', textAlign: 'center', color: cssColor(color) }}>
      {text}
    </Box>
  );
}
