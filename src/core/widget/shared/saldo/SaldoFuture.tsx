import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { FormatService } from '../../../helper/FormatService';
import { white } from '../../../helper/ui/cssColor';
import { FutureWidget } from '../FutureWidget';

// MUI draws the ring in a 44-unit box: this thickness gives a one-pixel stroke at 20 px.
const SIZE = 20;
const THICKNESS = 44 / SIZE;

const loader = (
  <Box sx={{ width: SIZE, height: SIZE, display: 'flex' }}>
    <CircularProgress size={SIZE} thickness={THICKNESS} aria-label="Carregando saldo" />
  </Box>
);

function showSaldo(value: number) {
  return (
    <Typography component="span" sx={{ color: white, fontSize: 20, fontWeight: 700 }}>
      {new FormatService(value).currency()}
    </Typography>
  );
}

/** What stands for a balance that could not be read: never a zero the member would believe. */
export const SALDO_UNAVAILABLE = '--';

function unavailable() {
  return (
    <Typography
      component="span"
      aria-label="Saldo indisponível"
      sx={{ color: white, fontSize: 20, fontWeight: 700 }}
    >
      {SALDO_UNAVAILABLE}
    </Typography>
  );
}

/**
 * The one balance display: a small spinner until the balance is in, then the balance as money,
 * or "--" when it could not be read. `load` runs when the display is first shown and again for
 * each new `requestKey` (shown anew).
 */
export function SaldoFuture({ load, requestKey }: { load: () => Promise<number>; requestKey: unknown }) {
  return (
    <FutureWidget
      future={load}
      futureKey={requestKey}
      builder={showSaldo}
      loader={loader}
      failure={unavailable}
      empty={unavailable()}
    />
  );
}
