import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { themeButtonColor, orange700 } from '../colors';
import { LARGE_TEXT } from '../ui/textSize';

/** The acknowledgement button's text: material orange, shade 700. */
export const acknowledgeColor = orange700.toCss();
/** The thin line above a dialog's button bar. */
export const barLineColor = 'rgba(0, 0, 0, 0.12)';

/** A dialog title: centred, in the title colour; it names the dialog. */
export function DialogHeading({ id, children }: { id: string; children: ReactNode }) {
  return (
    <DialogTitle
      id={id}
      // Bold keeps the orange readable as large text on the dialog surface.
      sx={{ textAlign: 'center', color: themeButtonColor.toCss(), fontWeight: 700, fontSize: 20 }}
    >
      {children}
    </DialogTitle>
  );
}

/** A centred area of fixed height holding a dialog's message. */
export function DialogMessageArea({
  height,
  id,
  children,
}: {
  height: number;
  id?: string;
  children: ReactNode;
}) {
  return (
    <Box
      id={id}
      sx={{
        height,
        px: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflowY: 'auto',
        // a larger message makes the dialog taller rather than hiding its start and end
        [LARGE_TEXT]: { height: 'auto', minHeight: height, py: 1 },
      }}
    >
      {children}
    </Box>
  );
}

/** The 60-high bar under a dialog's message, with the thin line on top. */
export function DialogButtonBar({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ minHeight: 60, borderTop: `1px solid ${barLineColor}`, display: 'flex', alignItems: 'center' }}
    >
      {children}
    </Box>
  );
}
