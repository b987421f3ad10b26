import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import type { Periodo } from '../../model/Periodo';
import { FutureWidget } from '../shared/FutureWidget';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { SelectorCarouselWidget } from '../shared/SelectorCarouselWidget';

/** "{start.label} a {end.label}"; a missing label shows "...". */
export function periodoTitulo(periodo: Periodo): string {
  return `${periodo.start.label ?? '...'} a ${periodo.end.label ?? '...'}`;
}

export function SmallSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={30} thickness={2} aria-label="Carregando" />
    </Box>
  );
}

/** A failure on a white panel: the error text in the main colour with a retry. */
export function panelFailure(retry: (() => void) | undefined) {
  return <RequestErrorWidget onRetry={retry} color={mainAppColor} />;
}

/** Shown for a failed part on a white panel, in place of the no-data message. */
export function NoDataPanel({ message = 'Nenhum registro encontrado' }: { message?: string }) {
  return <Box sx={{ textAlign: 'center', py: 2, color: mainAppColor.toCss() }}>{message}</Box>;
}

/**
 * The periods of a beneficiary, asked each time the part is built, in the period selector
 * (last period first); `page` builds the content of the period shown, anew each time.
 */
export function PeriodosSelector({
  periodos,
  page,
}: {
  periodos: () => Promise<Periodo[]>;
  page: (periodo: Periodo) => ReactNode;
}) {
  return (
    <FutureWidget
      future={periodos}
      loader={<SmallSpinner />}
      failure={panelFailure}
      builder={(list) => (
        <SelectorCarouselWidget
          tabs={list.map(periodoTitulo)}
          pages={list.map((p, i) => (
            <PeriodoPage key={i}>{page(p)}</PeriodoPage>
          ))}
        />
      )}
    />
  );
}

function PeriodoPage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
