/*
 * Lets the member search the stores by text and pick one from a paged list. The typed text lives
 * in local state, while the listing belongs to `useLojasPaging`, which asks the controller for
 * pages and starts over when `restart` is called. Typing alone sends nothing: Enter, the icon and
 * the text button share one `search` function, and emptying the field brings back the full
 * listing. Choosing a row hands its store to the controller, except for the member's current
 * store, whose row is not a button.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import type { LojaAtualizarController } from '../../controller/LojaAtualizarController';
import { orange } from '../../helper/colors';
import { cssColor, grey, white } from '../../helper/ui/cssColor';
import type { Loja } from '../../model/Loja';
import { ExceptionPaginationWidget } from '../../widget/shared/ExceptionPaginationWidget';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { PagedList } from '../../widget/shared/list/PagedList';
import { sameLoja } from './placementLines';
import { useLojasPaging } from './useLojasPaging';

export interface LojaAtualizarLojasWidgetProps {
  controller: LojaAtualizarController;
  /** Whether step 2 is the step shown: the field takes the focus then. */
  shown: boolean;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}

/**
 * The cells are built once and wrapped in one of two ways, so the current store and the others
 * keep the same columns. Code and name share the width 25 to 75.
 */
export function LojaRow({ loja, current, onChoose }: { loja: Loja; current: boolean; onChoose: () => void }) {
  const cells = (
    <Box
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 48,
        alignItems: 'center',
        fontWeight: 700,
        textAlign: 'center',
        color: current ? cssColor(orange) : cssColor(white),
      }}
    >
      <Box sx={{ flex: '1 1 25%' }}>{loja.codigo}</Box>
      <Box sx={{ flex: '3 1 75%' }}>{loja.nomeFantasia}</Box>
    </Box>
  );
  return (
    <Box sx={{ pb: '35px' }}>
      {current ? (
        // the member's own store cannot be chosen
        <Box data-testid="loja-atual" aria-current="true" {...fixedContrast}>
          {cells}
        </Box>
      ) : (
        <ButtonBase sx={{ width: '100%' }} onClick={onChoose}>
          {cells}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The store search: a field, its two search controls and the paged list of stores. */
export function LojaAtualizarLojasWidget({
  controller,
  shown,
  initialItemCount,
}: LojaAtualizarLojasWidgetProps) {
  // Holds what is in the field, which can differ from the text the list was last asked for until a
  // search is made.
  const [text, setText] = useState('');
  // The hook starts with an empty search text, so the first listing covers all the stores before
  // anything is typed.
  const { list, restart } = useLojasPaging((s, offset) => controller.lojas(s, offset));
  const field = useRef<HTMLInputElement>(null);
  // Runs again when `shown` changes, so the field takes the focus on arrival at the step.
  // `preventScroll` keeps the browser from scrolling the page to reach the field.
  useEffect(() => {
    if (shown) field.current?.focus({ preventScroll: true });
  }, [shown]);

  const search = () => {
    // An empty field never gets past this check. Text of spaces only does, since nothing is
    // trimmed.
    if (text !== '') restart(text);
  };
  // Undefined while the controller holds no placement; `sameLoja` then answers false and each row
  // can be chosen.
  const current = controller.dto?.loja;

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <InputBase
          inputRef={field}
          value={text}
          placeholder="Informe o nome ou número"
          inputProps={{ 'aria-label': 'Informe o nome ou número', enterKeyHint: 'search' }}
          onChange={(e) => {
            setText(e.target.value);
            // Since `search` ignores an empty field, this is the way back to the full listing. It
            // compares the event's value because `text` still holds the previous one here.
            if (e.target.value === '') restart('');
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps the browser's own action for Enter, such as submitting an enclosing form,
              // from running beside the search.
              e.preventDefault();
              search();
            }
          }}
          sx={{
            flex: 1,
            color: cssColor(white),
            fontWeight: 700,
            '& input': { textAlign: 'center', minHeight: 32 },
            '& input::placeholder': { color: grey, opacity: 1 },
          }}
        />
        <Tooltip title="Pesquisar">
          <IconButton
            aria-label="Pesquisar"
            onClick={search}
            sx={{ color: cssColor(white), width: 48, height: 48 }}
          >
            <Search />
          </IconButton>
        </Tooltip>
      </Box>
      <Button
        onClick={search}
        {...fixedContrast}
        sx={{
          mt: 1,
          minHeight: 48,
          backgroundColor: cssColor(orange),
          color: cssColor(white),
          textTransform: 'none',
          '&:hover': { backgroundColor: cssColor(orange) },
        }}
      >
        Pesquisar
      </Button>
      <Box
        component="h3"
        sx={{ m: 0, mt: 2, fontSize: 20, fontWeight: 700, color: cssColor(white), textAlign: 'center' }}
      >
        Escolha a loja
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ flex: '1 1 0', minHeight: 240, display: 'flex', flexDirection: 'column' }}>
        <PagedList<Loja>
          list={list}
          ariaLabel="Lojas"
          initialItemCount={initialItemCount}
          computeItemKey={(index, loja) => `${index}-${loja.codigo ?? ''}`}
          empty={
            <ExceptionPaginationWidget
              title="Nenhuma loja encontrada"
              message="Tente procurar com outro nome ou número."
            />
          }
          itemContent={(_index, loja) => (
            <LojaRow
              loja={loja}
              current={sameLoja(loja, current)}
              onChoose={() => void controller.choose(loja)}
            />
          )}
        />
      </Box>
    </Box>
  );
}
