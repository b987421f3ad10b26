import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { ScaffoldPage } from '../../pages/shared/ScaffoldPage';
import { RouteService } from '../../service/shared/RouteService';
import { LoaderWidget } from '../shared/LoaderWidget';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { TabbedPageWidget } from '../shared/TabbedPageWidget';
import { useFutureState } from '../shared/useFuture';

/** The back arrow only when there is a page to go back to. */
function back(): (() => void) | undefined {
  return RouteService.canPop() ? () => RouteService.pop() : undefined;
}

export interface RankingTabbedPageProps<C> {
  title: string;
  /** Asks for the campaign list; rejects when it cannot be read. */
  campanhas: () => Promise<C[]>;
  /** A new value asks for the list again and comes back to the first tab (another month). */
  buildKey?: unknown;
  label: (campanha: C) => string;
  tab: (campanha: C) => ReactNode;
  /** The body of an empty list. */
  empty: ReactNode;
}

/**
 * The tabbed campaign page of the rankings: a full-page spinner until the campaign list is in,
 * then one tab per campaign, the first selected. Only the answer to the latest request is shown.
 */
export function RankingTabbedPage<C>({
  title,
  campanhas,
  buildKey,
  label,
  tab,
  empty,
}: RankingTabbedPageProps<C>) {
  const { outcome, retry } = useFutureState(campanhas, buildKey);
  if (outcome === null)
    return (
      <Box sx={{ flex: 1, display: 'flex', minHeight: '100dvh', bgcolor: mainAppColor.toCss() }}>
        <LoaderWidget />
      </Box>
    );
  if (!outcome.ok)
    return (
      <ScaffoldPage
        showAppBar
        title={title}
        onBack={back()}
        padded
        body={<RequestErrorWidget onRetry={outcome.failed ? retry : undefined} />}
      />
    );
  const list = outcome.value;
  if (list.length === 0)
    return (
      <ScaffoldPage
        showAppBar
        title={title}
        onBack={back()}
        padded={false}
        body={<Box sx={{ p: '10px', bgcolor: mainAppColor.toCss(), flex: 1 }}>{empty}</Box>}
      />
    );
  return (
    <TabbedPageWidget
      key={String(buildKey)}
      title={title}
      onBack={back()}
      labels={list.map(label)}
      ariaLabel="Campanhas"
      bodySx={{ bgcolor: mainAppColor.toCss() }}
      tab={(i) => tab(list[i])}
    />
  );
}

/** The centred white text of an empty campaign list. */
export function EmptyCampanhas({ text }: { text: string }) {
  return <Box sx={{ color: '#FFFFFF', fontSize: 22, textAlign: 'center' }}>{text}</Box>;
}
