import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { mainAppColor, orange } from '../../helper/colors';
import { cssColor, type ColorLike } from '../../helper/ui/cssColor';
import { ResponseError } from '../../model/ResponseError';
import { fixedContrast } from '../shared/fixedContrast';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { useFutureState } from '../shared/useFuture';

export const main = mainAppColor.toCss();

/** An empty vertical gap. */
export function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flex: '0 0 auto' }} />;
}

/** The small progress indicator of a tab whose request runs. */
export function SmallLoader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress size={30} aria-label="Carregando" />
    </Box>
  );
}

/** A failed request of a tab on the white panel, with a way to ask again. */
export function TabFailure({ onRetry }: { onRetry?: () => void }) {
  return <RequestErrorWidget onRetry={onRetry} color={mainAppColor} />;
}

/** A heading over the server's text; nothing at all when the text is absent. */
export function Secao({
  titulo,
  texto,
  tituloColor = mainAppColor,
  textoColor = orange,
}: {
  titulo: string;
  texto: string | undefined;
  tituloColor?: ColorLike;
  textoColor?: ColorLike;
}) {
  if (texto === undefined) return null;
  return (
    <Box component="section" aria-label={titulo} sx={{ textAlign: 'center', fontWeight: 700 }}>
      <Box component="h2" {...fixedContrast} sx={{ m: 0, fontSize: 20, color: cssColor(tituloColor) }}>
        {titulo}
      </Box>
      <Box component="p" {...fixedContrast} sx={{ m: 0, fontSize: 18, color: cssColor(textoColor) }}>
        {texto}
      </Box>
    </Box>
  );
}

/** A vertically scrolling column filling the tab. */
export function TabScroll({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label ? 'region' : undefined}
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', px: '10px' }}
    >
      {children}
    </Box>
  );
}

type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * A tab's record, asked when the tab is shown: null while it runs, the record, or the failure
 * with its retry. The services answer a failed request with their failure value in place of the
 * record, which counts as a failure here.
 */
export function useTabRecord<T>(ask: () => Promise<T | ResponseError>, type: Constructor<T>) {
  return useFutureState<T>(async () => {
    const result = await ask();
    if (result instanceof type) return result;
    throw result instanceof ResponseError
      ? result
      : new ResponseError({ error: 'DEFAULT_ERROR', message: '' });
  });
}
