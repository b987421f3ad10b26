/*
 * Draws one receipt as a four-column grid row: number, status, amount and a button. A missing
 * number or an empty amount shows as "...", and the button passes the same receipt object to the
 * detail dialog, so opening it needs no lookup by number.
 */
import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormatService } from '../../helper/FormatService';
import { white } from '../../helper/ui/cssColor';
import type { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { ComprovanteBoletoDetalheDialogService } from './ComprovanteBoletoDetalheDialogService';
import { oneLine } from '../../widget/shared/sharedSx';
import { statusLabel } from './comprovanteStatus';

/**
 * A grid item won't shrink below its content by default; a minimum width of 0 lets long text be
 * cut instead of widening its column.
 */
const cell = { ...oneLine, minWidth: 0 } as const;

/** One receipt: its number, status, amount and the button that opens its detail. */
export function ComprovanteBoletoItemWidget({ comprovante }: { comprovante: ComprovanteBoleto }) {
  // An empty result becomes "..." in the row, while the detail dialog shows "Não informado" for
  // the same receipt.
  const valor = new FormatService(comprovante.valor).currency();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1.1fr) minmax(0, 1.2fr) auto',
        alignItems: 'center',
        gap: 1,
        px: 1,
        minHeight: 56,
        color: white,
        fontSize: 13,
        borderBottom: '1px solid rgba(255,255,255,0.15)',
      }}
    >
      <Box sx={cell}>{comprovante.id === undefined ? '...' : String(comprovante.id)}</Box>
      <Box sx={{ ...cell, textAlign: 'center' }}>{statusLabel(comprovante)}</Box>
      <Box sx={{ ...cell, textAlign: 'center' }}>{valor === '' ? '...' : valor}</Box>
      <Button
        onClick={() => void ComprovanteBoletoDetalheDialogService.open(comprovante)}
        startIcon={<ZoomIn />}
        aria-label={`Detalhes do comprovante ${comprovante.id ?? ''}`.trim()}
        sx={{ minHeight: 48, color: white, textTransform: 'none', fontSize: 13, px: 1 }}
      >
        Detalhes
      </Button>
    </Box>
  );
}
