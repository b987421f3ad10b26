/*
 * Draws one account entry as four stacked lines, with the texts taken from `extratoContaLabels`
 * and the amount from `FormatService`. Whether the entry is a debit is decided once and drives
 * both the label's colour and the sign before the amount.
 */
import Box from '@mui/material/Box';
import { themeButtonColor } from '../../helper/colors';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import type { ExtratoConta } from '../../model/ExtratoConta';
import { oneLine, wrapsWhenLarge } from '../../widget/shared/sharedSx';
import { DEBITO, dataHora, descricaoText, operacaoLabel, tipoSuffix } from './extratoContaLabels';

const small = { fontSize: 12, color: grey } as const;

/** One entry: date, time and kind; the description; the amount ("- " for a debit) over "Valor". */
export function ExtratoContaItemWidget({ entry }: { entry: ExtratoConta }) {
  const operacao = entry.tipoOperacao?.operacao;
  // Only the exact code 'DEBITO' counts. Any other operation, or a missing one, gets the grey
  // label and no sign: 25.5 reads "- " plus the currency text for a debit, the currency text alone
  // otherwise.
  const debito = operacao === DEBITO;
  // Undefined when the kind repeats the operation, and then the separator goes too, so a plain
  // debit does not read "Débito - Débito".
  const suffix = tipoSuffix(entry);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pb: '25px' }}>
      <Box sx={{ ...small, ...oneLine, maxWidth: '100%' }}>
        {dataHora(entry)}
        <Box component="span" sx={{ color: debito ? themeButtonColor.toCss() : grey }}>
          {operacaoLabel(operacao)}
        </Box>
        {suffix !== undefined && ' - ' + suffix}
      </Box>
      <Box
        sx={{
          color: white,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          // the row's width, so only a text that reaches the right edge fades
          width: '100%',
          maskImage: 'linear-gradient(to right, black 85%, transparent)',
          ...wrapsWhenLarge,
        }}
      >
        {descricaoText(entry)}
      </Box>
      <Box sx={{ color: white }}>{(debito ? '- ' : '') + new FormatService(entry.valor).currency()}</Box>
      <Box sx={small}>Valor</Box>
    </Box>
  );
}
