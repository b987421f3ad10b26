// The paged ranking list the monthly, seller and manager rankings share: item offsets from 0,
// the page size its service asks for, a shorter page ends the list, the next page asked as the
// row three before the end comes on screen, and the list's own indicators.
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { white } from '../../helper/ui/cssColor';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList, type PageAnswer, type PagedListState } from '../shared/list/usePagedList';

/** How many rows before the end the next page is asked. */
export const RANKING_NEAR_END = 3;

export const FALHA_TITULO = 'Something went wrong';
export const FALHA_TEXTO = 'The application has encountered an unknown error.\nPlease try again later.';
export const FALHA_BOTAO = 'Try Again';
export const FALHA_RODAPE = 'Something went wrong. Tap to try again.';
export const SEM_REGISTROS = 'Nenhum registro encontrado';

/** The failed first page: a centred block whose full-width button asks again. */
export function FirstPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: white,
        gap: 2,
        px: 2,
      }}
    >
      <Box component="h2" sx={{ fontSize: 20, fontWeight: 600, m: 0 }}>
        {FALHA_TITULO}
      </Box>
      <Box sx={{ whiteSpace: 'pre-line', fontSize: 15 }}>{FALHA_TEXTO}</Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<Refresh />}
        onClick={onRetry}
        sx={{ minHeight: 48, color: white, borderColor: white, textTransform: 'none' }}
      >
        {FALHA_BOTAO}
      </Button>
    </Box>
  );
}

/** The failed later page: a footer that asks again when tapped. */
export function LaterPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <ButtonBase
        onClick={onRetry}
        sx={{ minHeight: 48, px: 2, gap: 1, color: white, fontSize: 14, fontFamily: 'inherit' }}
      >
        <span>{FALHA_RODAPE}</span>
        <Refresh sx={{ fontSize: 18 }} />
      </ButtonBase>
    </Box>
  );
}

export interface RankingListProps<T, P extends PageAnswer<T>> {
  /** One page from the item offset `pageNumber`; rejects when it cannot be read. */
  fetchPage: (pageNumber: number, pageSize: number) => Promise<P>;
  /** Rows in one page: the size the ranking's service asks for. */
  pageSize: number;
  /** One row; `list` gives what the latest page said besides its rows. */
  row: (index: number, item: T, list: PagedListState<T, P>) => ReactNode;
  ariaLabel: string;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}

/** The ranking list of one campaign: loads its first page when it is shown. */
export function RankingList<T, P extends PageAnswer<T>>({
  fetchPage,
  pageSize,
  row,
  ariaLabel,
  initialItemCount,
}: RankingListProps<T, P>) {
  const list = usePagedList<T, number, P>({
    fetchPage: (key) => fetchPage(key, pageSize),
    pageSize,
  });
  return (
    <PagedList<T>
      list={list as PagedListState<T, unknown>}
      ariaLabel={ariaLabel}
      itemContent={(index, item) => row(index, item, list)}
      empty={<ExceptionPaginationWidget message={SEM_REGISTROS} />}
      renderError={(retry, later) =>
        later ? <LaterPageError onRetry={retry} /> : <FirstPageError onRetry={retry} />
      }
      loadMoreNearEnd={RANKING_NEAR_END}
      initialItemCount={initialItemCount}
    />
  );
}
