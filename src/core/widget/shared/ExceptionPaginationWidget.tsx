/*
 * Draws a centred block with an optional bold title above an optional message, both in one colour.
 */
import Box from '@mui/material/Box';
import { cssColor, white, type ColorLike } from '../../helper/ui/cssColor';

export interface ExceptionPaginationWidgetProps {
  /**
   * Null and undefined both leave the title out, while an empty string still gets its own box.
   */
  title?: string | null;
  /**
   * The 16-pixel gap belongs to the message, so it is drawn even without a title.
   */
  message?: string | null;
  /** White when not given. */
  color?: ColorLike;
}

/** Shown in place of the rows of a list that has nothing to show. */
export function ExceptionPaginationWidget({ title, message, color = white }: ExceptionPaginationWidgetProps) {
  const c = cssColor(color);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: '16px', py: '32px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {title != null && <Box sx={{ color: c, fontWeight: 700, fontSize: 18 }}>{title}</Box>}
        {message != null && (
          <>
            <Box data-testid="message-gap" sx={{ height: 16 }} />
            <Box sx={{ color: c, fontSize: 14 }}>{message}</Box>
          </>
        )}
      </Box>
    </Box>
  );
}
