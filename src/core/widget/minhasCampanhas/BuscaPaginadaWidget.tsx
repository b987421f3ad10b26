import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState, type ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { grey, white } from '../../helper/ui/cssColor';
import { CAMPANHA_VENDEDOR_PAGE_SIZE } from '../../service/core/CampanhaVendedorService';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList } from '../shared/list/usePagedList';
import { main } from './minhasCampanhasParts';

/** The end rule of these lists: a page shorter than the service's page (19 items or fewer) is the last. */
export function ultimaPagina(items: number): boolean {
  return items < CAMPANHA_VENDEDOR_PAGE_SIZE;
}

/**
 * The state of a searchable paged list: the field's text, the listing shown and its pages. Each
 * listing keeps the search it was started with, and only the answers of the current listing are
 * applied.
 */
export function useBuscaPaginada<T>(fetch: (search: string, pageNumber: number) => Promise<readonly T[]>) {
  const [text, setText] = useState('');
  // the search of the listing shown: every page of one listing is asked with the same text
  const listing = useRef('');
  const list = usePagedList<T, number>({
    fetchPage: async (key) => ({ items: await fetch(listing.current, key) }),
    firstKey: 0,
    isLastPage: (_key, page) => ultimaPagina(page.items.length),
  });

  const start = (search: string) => {
    listing.current = search;
    list.restart();
  };
  /** "Pesquisar": a new listing with the text typed; nothing for an empty field. */
  const pesquisar = () => {
    if (text.length > 0) start(text);
  };
  /** A change of the field; emptying it starts a listing without a search. */
  const onChange = (value: string) => {
    setText(value);
    if (value === '' && text !== '') start('');
  };
  return { text, onChange, pesquisar, list };
}

export interface BuscaPaginadaWidgetProps<T> {
  /** Above the field, when given. */
  heading?: string;
  /** The field's hint, also its accessible name. */
  hint: string;
  /** One page of the listing's search from offset `pageNumber`; rejects when the request failed. */
  fetch: (search: string, pageNumber: number) => Promise<readonly T[]>;
  item: (item: T) => ReactNode;
  emptyTitle: string;
  emptyMessage: string;
  ariaLabel: string;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}

/**
 * A searchable list loaded 20 items a page as the member scrolls. Each listing keeps the search it
 * was started with, and only the answers of the current listing are applied. "Pesquisar" starts a
 * listing with the text typed (nothing when the field is empty); emptying the field starts one
 * without a search.
 */
export function BuscaPaginadaWidget<T>({
  heading,
  hint,
  fetch,
  item,
  emptyTitle,
  emptyMessage,
  ariaLabel,
  initialItemCount,
}: BuscaPaginadaWidgetProps<T>) {
  const { text, onChange, pesquisar, list } = useBuscaPaginada(fetch);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '10px' }}>
      {heading !== undefined && (
        <>
          <Box
            component="h2"
            sx={{ m: 0, mt: '10px', fontSize: 20, fontWeight: 700, color: main, textAlign: 'center' }}
          >
            {heading}
          </Box>
          <Box aria-hidden sx={{ height: 5 }} />
        </>
      )}
      <Box component="form" role="search" onSubmit={(e) => (e.preventDefault(), pesquisar())}>
        <InputBase
          fullWidth
          autoFocus
          value={text}
          onChange={(e) => onChange(e.target.value)}
          placeholder={hint}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
          sx={{
            minHeight: 48,
            color: main,
            fontWeight: 700,
            '& input': { textAlign: 'center' },
            '& input::placeholder': { color: grey, opacity: 1, fontWeight: 400 },
          }}
          endAdornment={
            <Tooltip title="Pesquisar">
              <IconButton
                aria-label="Pesquisar"
                onClick={pesquisar}
                sx={{ width: 48, height: 48, color: main }}
              >
                <SearchIcon />
              </IconButton>
            </Tooltip>
          }
        />
        <Button
          fullWidth
          variant="contained"
          onClick={pesquisar}
          sx={{ minHeight: 48, bgcolor: mainAppColor.toCss(), color: white, textTransform: 'none' }}
        >
          Pesquisar
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '5px' }}>
        <PagedList
          list={list}
          itemContent={(_i, row) => item(row)}
          empty={<ExceptionPaginationWidget title={emptyTitle} message={emptyMessage} color={mainAppColor} />}
          errorColor={mainAppColor}
          ariaLabel={ariaLabel}
          initialItemCount={initialItemCount}
        />
      </Box>
    </Box>
  );
}
