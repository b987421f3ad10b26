import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { ScaffoldPage } from '../../pages/shared/ScaffoldPage';
import { LoaderWidget } from '../shared/LoaderWidget';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { TabbedPageWidget } from '../shared/TabbedPageWidget';
import { useFutureState } from '../shared/useFuture';
import { fillingColumn } from '../shared/sharedSx';

export const NENHUM_REGISTRO = 'Nenhum registro foi encontrado';

export interface TabbedFuturePageProps<T> {
  title: string;
  onBack?: () => void;
  /** Asked when the page is first shown and on a retry. */
  future: () => Promise<T[]>;
  label: (item: T) => string;
  tab: (item: T) => ReactNode;
  ariaLabel?: string;
}

/**
 * A page of one tab per entry of a list: a spinner while the list is on its way, the title over
 * "Nenhum registro foi encontrado" for a list that is really empty, the error with a retry for
 * one that could not be had, and otherwise the tabbed page, each tab on a white panel.
 */
export function TabbedFuturePage<T>({
  title,
  onBack,
  future,
  label,
  tab,
  ariaLabel,
}: TabbedFuturePageProps<T>) {
  const { outcome, retry } = useFutureState(future);
  if (outcome === null)
    return (
      <Box sx={{ flex: 1, display: 'flex', minHeight: '100dvh', bgcolor: mainAppColor.toCss() }}>
        <LoaderWidget />
      </Box>
    );
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <ScaffoldPage
        showAppBar
        title={title}
        onBack={onBack}
        padded={false}
        body={
          <Box sx={{ flex: 1, display: 'flex', bgcolor: mainAppColor.toCss() }}>
            {outcome.ok ? (
              <Box
                sx={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  color: white,
                  fontSize: 22,
                }}
              >
                {NENHUM_REGISTRO}
              </Box>
            ) : (
              <RequestErrorWidget onRetry={retry} />
            )}
          </Box>
        }
      />
    );
  const items = outcome.value;
  return (
    <TabbedPageWidget
      title={title}
      onBack={onBack}
      ariaLabel={ariaLabel}
      labels={items.map(label)}
      tab={(i) => (
        <Box
          sx={{
            ...fillingColumn,
            bgcolor: '#FFFFFF',
            color: mainAppColor.toCss(),
            // sideways moves are the tab swipe's
            touchAction: 'pan-y',
          }}
        >
          {tab(items[i])}
        </Box>
      )}
    />
  );
}
