import AccessTime from '@mui/icons-material/AccessTime';
import Circle from '@mui/icons-material/Circle';
import Box from '@mui/material/Box';
import { DateService } from '../../helper/DateService';
import type { ExtratoFormatService } from '../../helper/ExtratoFormatService';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import type { ExtratoCartao } from '../../model/ExtratoCartao';
import { LARGE_TEXT } from '../../helper/ui/textSize';

/** "dd MMMM yyyy, HH:mm" of an ISO 8601 date-time; empty when it is not one. */
export function formatDate(text: string | undefined): string {
  return DateService.formatIso(text, 'dayMonthYearTime') ?? '';
}

export function subText(text: string) {
  return (
    <Box component="span" sx={{ fontSize: 12, color: grey }}>
      {text}
    </Box>
  );
}

const dot = <Circle aria-hidden sx={{ fontSize: 5, color: grey }} />;

/** One card transaction: when, kind and status; the description and amount; the processor's answer. */
export function ExtratoCartaoItemWidget({
  item,
  format: f,
}: {
  item: ExtratoCartao;
  format: ExtratoFormatService;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', flexWrap: 'wrap' }}>
        <AccessTime aria-hidden sx={{ fontSize: 12, color: grey }} />
        {subText(formatDate(item.transactionFormattedDate))}
        {dot}
        {subText(item.transactionType ?? '')}
        {dot}
        {subText(f.transactionStatus(item.transactionStatus))}
      </Box>
      {/* a larger text that leaves no room beside the description puts the amount under it */}
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, [LARGE_TEXT]: { flexWrap: 'wrap' } }}>
        <Box sx={{ flex: 1, minWidth: 0, color: white, fontSize: 18, [LARGE_TEXT]: { minWidth: 'auto' } }}>
          {f.descricao(item)}
        </Box>
        <Box sx={{ color: white, fontSize: 18, whiteSpace: 'nowrap', ml: 'auto' }}>
          {new FormatService(item.transactionAmount).currency()}
        </Box>
      </Box>
      {/* an empty response text still takes its line */}
      <Box sx={{ minHeight: '1.5em' }}>
        {subText(f.responseCodeDescription(item.responseCodeDescription))}
      </Box>
    </Box>
  );
}
