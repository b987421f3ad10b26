import ArrowBack from '@mui/icons-material/ArrowBackIos';
import ArrowForward from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { addMonths } from 'date-fns';
import { DateService } from '../../helper/DateService';
import { white } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { whiteIconButton } from './sharedSx';
import { useOnMount } from './useOnMount';

export interface MonthPickerWidgetProps {
  /** A date in the month shown. */
  date: Date;
  /** Called with the date moved one month back or forward; the owner stores it and shows it. */
  onChanged: (date: Date) => void;
  /** Called once, when the picker is first shown, with `date`. */
  onInit?: (date: Date) => void;
}

/**
 * `date` moved by `months` calendar months: the year carries, the day is kept or clamped to the
 * last day of the new month, and the time of day stays.
 */
export function moveMonth(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The month and year in the app's Portuguese form, as in "março de 2024". */
export function monthLabel(date: Date): string {
  return DateService.format(date, 'monthYear');
}

/** A month chooser with arrows one month back and forward; no month is refused. */
export function MonthPickerWidget({ date, onChanged, onInit }: MonthPickerWidgetProps) {
  useOnMount(onInit && (() => onInit(date)));
  return (
    <Box
      sx={{
        height: 60,
        width: '100%',
        border: `1px solid ${white}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        // a larger month name takes the lines it needs inside the frame
        [LARGE_TEXT]: { height: 'auto', minHeight: 60 },
      }}
    >
      <IconButton
        aria-label="Mês anterior"
        onClick={() => onChanged(moveMonth(date, -1))}
        sx={whiteIconButton}
      >
        <ArrowBack />
      </IconButton>
      <Typography aria-live="polite" sx={{ color: white, textAlign: 'center', minWidth: 0 }}>
        {monthLabel(date)}
      </Typography>
      <IconButton aria-label="Próximo mês" onClick={() => onChanged(moveMonth(date, 1))} sx={whiteIconButton}>
        <ArrowForward />
      </IconButton>
    </Box>
  );
}
