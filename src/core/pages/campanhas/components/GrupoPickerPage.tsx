/*
 * Shows a searchable list of items of one type under an app bar that contains the search field.
 * Typing changes only the draft text; submitting the form copies it into the applied search, which
 * resets the list and calls load again. The caller decides what a search means and how an item is
 * labelled, so the same page serves server requests and in-memory filters. When nothing is found,
 * a button clears the draft and the applied search together.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import { useDialogPageClose } from '../../../service/shared/dialogPage';
import { RouteService } from '../../../service/shared/RouteService';
import { PagedList } from '../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../widget/shared/list/usePagedList';
import { GREY_200 } from './TabelaMetasGrupo';

export const LIMPAR_BUSCA = 'Limpar busca';

export interface GrupoPickerPageProps<T> {
  /**
   * Doubles as the field's placeholder and as the accessible name of both the field and the list.
   */
  hint: string;
  /**
   * May be undefined; the heading and the not-found message then use an empty text in its place.
   */
  nomeGrupo: string | undefined;
  /** Shown under the group's name and the divider. */
  head?: ReactNode;
  /** The items kept for a search text ("" keeps them all); rejects when the request failed. */
  load: (search: string) => Promise<T[]>;
  /** Followed by the group's name when nothing is found. */
  notFound: string;
  /**
   * An undefined title is allowed, and the tile shows "..." for it.
   */
  tileTitle: (item: T) => string | undefined;
  tileSubtitle: (item: T) => string;
}

/**
 * A group's roles or stores as a page over the screen that opened it: the search field in its
 * app bar (the keyboard's search key applies it), the group's name, and the items found.
 */
export function GrupoPickerPage<T>({
  hint,
  nomeGrupo,
  head,
  load,
  notFound,
  tileTitle,
  tileSubtitle,
}: GrupoPickerPageProps<T>) {
  // Uses the close function of the surrounding dialog page when there is one, and otherwise goes
  // back through the router.
  const close = useDialogPageClose() ?? (() => RouteService.pop());
  // The draft in the field. It is kept apart from the applied search so that keystrokes do not
  // start a request each.
  const [text, setText] = useState('');
  // The applied search, which also serves as the list's reset key. Submitting the same text twice
  // leaves this state unchanged and therefore does not reload the list.
  const [search, setSearch] = useState('');
  const list = usePagedList<T>({
    // Reads the applied search, not the draft. A rejection from load passes through here to the
    // paged list instead of being caught.
    fetchPage: async () => ({ items: await load(search) }),
    // One response carries the whole result for a search, so no second page is asked for.
    isLastPage: () => true,
    resetKey: search,
  });
  // Both states must be emptied: resetting only the draft would leave the list filtered, and
  // resetting only the search would leave the old text in the field. The button that calls this
  // appears only when a search is applied.
  const clear = () => {
    setText('');
    setSearch('');
  };
  const main = mainAppColor.toCss();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none' }}>
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the page's state.
            e.preventDefault();
            setSearch(text);
          }}
          sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}
        >
          <IconButton aria-label="Voltar" onClick={close} sx={{ color: white, width: 48, height: 48 }}>
            <ArrowBack />
          </IconButton>
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={hint}
            inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
            sx={{
              flex: 1,
              color: white,
              '& input': { minHeight: 32 },
              '& input::placeholder': { color: white, opacity: 1 },
            }}
          />
        </Box>
      </AppBar>
      <Box sx={{ px: 2, pt: 1, color: main }}>
        <Box component="h1" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
          {nomeGrupo ?? ''}
        </Box>
        <Divider sx={{ my: 1 }} />
        {head}
      </Box>
      <PagedList
        list={list}
        ariaLabel={hint}
        errorColor={mainAppColor}
        empty={
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: main,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            <span>{`${notFound}${nomeGrupo ?? ''}`}</span>
            {search !== '' && (
              <Button onClick={clear} sx={{ minHeight: 48, textTransform: 'none', color: main }}>
                {LIMPAR_BUSCA}
              </Button>
            )}
          </Box>
        }
        itemContent={(index, item) => (
          <GrupoPickerTile index={index} title={tileTitle(item)} subtitle={tileSubtitle(item)} />
        )}
      />
    </Box>
  );
}

/** One row of the picker, in alternating shades. */
export function GrupoPickerTile({
  index,
  title,
  subtitle,
}: {
  /**
   * Position in the list, used only for the shade: 0 is grey, 1 white, 2 grey.
   */
  index: number;
  title: string | undefined;
  subtitle: string;
}) {
  const main = mainAppColor.toCss();
  return (
    <Box
      data-testid="picker-tile"
      sx={{ px: 2, py: 1, minHeight: 56, bgcolor: index % 2 === 0 ? GREY_200 : '#FFFFFF', color: main }}
    >
      <Box sx={{ fontSize: 16 }}>{title ?? '...'}</Box>
      <Box sx={{ fontSize: 14 }}>{subtitle}</Box>
    </Box>
  );
}

/** The spinner of the goal-group parts while their request runs. */
export function GrupoSpinner() {
  // Stateless and free of any request; the label gives the spinner a name for screen readers.
  return <CircularProgress size={30} thickness={2} aria-label="Carregando" sx={{ m: 1 }} />;
}
