import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { FutureWidget } from '../shared/FutureWidget';
import { PageErrorBoundary } from '../shared/PageErrorBoundary';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';

/**
 * The record a campaign part's request gave, when it is of the part's own kind; anything else is
 * a failure (shown with a retry), never drawn as a part of another kind.
 */
export async function recordOf<T>(
  pending: Promise<unknown>,
  kind: abstract new (...args: never[]) => T,
): Promise<T> {
  const record = await pending;
  if (!(record instanceof kind)) throw new UnreadableAnswerError(`not a ${kind.name}`);
  return record;
}

/**
 * The loading rule of the campaign parts: a small spinner at the top while the record is on
 * its way, the error text with a retry when it failed, else the record.
 */
export function CampanhaFuture<T>({
  future,
  builder,
}: {
  future: () => Promise<T>;
  builder: (value: T) => ReactNode;
}) {
  return (
    <FutureWidget
      future={future}
      loader={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={30} thickness={2} aria-label="Carregando" />
        </Box>
      }
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
      empty={null}
      builder={builder}
    />
  );
}

/** The row of a campaign part and the page's controller. */
export interface CampanhaPartProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}

/** A campaign part's view of its record. */
export type CorpoProps<T> = CampanhaPartProps & { record: T };

/**
 * A campaign part drawn from its record, asked each time it is shown; a record the view cannot
 * be drawn from fails the part alone.
 */
export function CampanhaRecordPart<T>({
  future,
  corpo: Corpo,
  dto,
  controller,
}: CampanhaPartProps & { future: () => Promise<T>; corpo: ComponentType<CorpoProps<T>> }) {
  return (
    <CampanhaFuture
      future={future}
      builder={(record) => (
        <PageErrorBoundary>
          <Corpo record={record} dto={dto} controller={controller} />
        </PageErrorBoundary>
      )}
    />
  );
}
