/*
 * Opens a dialog that lists a campaign's bonus rows for a month and searches them through the
 * controller. `open` puts the content on the dialog stack, and the content receives that dialog's
 * `api` for its title id and for closing. The field's draft is held apart from the submitted
 * search: pressing the search button makes a new `busca`, which resets the list and leads to a
 * request with that text. Unlike the criteria list, the filtering is left to the controller's
 * request.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { CriterioColetaVendasController } from '../../../../controller/CriterioColetaVendasController';
import { DialogButtonBar, DialogHeading } from '../../../../helper/dialog/dialogLayout';
import { dialogStack, type DialogApi } from '../../../../helper/dialog/dialogStack';
import { black, white } from '../../../../helper/ui/cssColor';
import type { CriterioColetaItemModel } from '../../../../model/CriterioColetaItemModel';
import { ExceptionPaginationWidget } from '../../../../widget/shared/ExceptionPaginationWidget';
import { PagedList } from '../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../widget/shared/list/usePagedList';

/**
 * Title of the view shown when the list is empty; the text below it is its message.
 */
export const NENHUM_ITEM = 'Nenhum item encontrado';
export const PROCURAR_COM_NOME = 'Tente procurar com nome';

/**
 * The caller supplies the controller, so the dialog neither creates one nor looks one up.
 */
export interface DepartamentoDialogProps {
  campanhaId: string;
  date: Date;
  title: string;
  /** The registry's controller, which lives as long as the app. */
  controller: CriterioColetaVendasController;
}

/** One bonus row of the dialog, in alternating shades. */
export function DepartamentoLinha({ index, item }: { index: number; item: CriterioColetaItemModel }) {
  // Shades follow the row's place in the list: even indexes are grey and odd ones white. The code
  // line is drawn for each row, with no check for an empty code.
  return (
    <Box sx={{ px: 1, py: 0.75, bgcolor: index % 2 === 0 ? '#EEEEEE' : '#FFFFFF', color: black }}>
      <Box sx={{ fontSize: 15 }}>{item.nome}</Box>
      <Box sx={{ fontSize: 13 }}>{`Código: ${item.codigo}`}</Box>
    </Box>
  );
}

/**
 * The member's general-goal bonus rows of the collection month: page 0 only, taken as the last
 * page whatever its length; the search button asks again with the field's text.
 */
function DepartamentoDialogContent({
  api,
  campanhaId,
  date,
  title,
  controller,
}: DepartamentoDialogProps & { api: DialogApi }) {
  // The draft only. Typing, or the tap that empties the field, leaves the rows on screen until the
  // search button is pressed.
  const [text, setText] = useState('');
  // `n` makes each press a new search even when the text is unchanged: pressing twice with "tv"
  // gives n = 1 and then n = 2. The starting value has empty text, so the first load is not
  // narrowed by anything typed.
  const [busca, setBusca] = useState({ text: '', n: 0 });
  const list = usePagedList<CriterioColetaItemModel>({
    // The request takes its text from `busca`, not from the draft, so it matches the key that
    // reset the list. The spread copies the controller's answer into a new array for the list.
    fetchPage: async () => ({
      items: [...(await controller.loadPaginated(campanhaId, date, 0, busca.text))],
    }),
    // With this fixed to true the page argument stays 0, and rows beyond the first answer are not
    // asked for.
    isLastPage: () => true,
    resetKey: busca,
  });
  return (
    <>
      <DialogHeading id={api.titleId}>{title}</DialogHeading>
      <Box
        sx={{
          width: 'min(500px, 100%)',
          height: 'min(400px, 60dvh)',
          display: 'flex',
          flexDirection: 'column',
          px: 2,
        }}
      >
        <Box sx={{ fontSize: 12, color: white }}>Pressione o botão para buscar</Box>
        <Box
          component="form"
          role="search"
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', alignItems: 'center' }}
        >
          <InputBase
            value={text}
            // a tap on the field empties it
            onClick={() => setText('')}
            onChange={(e) => setText(e.target.value)}
            placeholder="Buscar"
            inputProps={{ 'aria-label': 'Buscar', enterKeyHint: 'search', type: 'search' }}
            sx={{
              flex: 1,
              minHeight: 48,
              color: white,
              '& input::placeholder': { color: white, opacity: 1 },
            }}
          />
          <Tooltip title="Pesquisar">
            <IconButton
              aria-label="Pesquisar"
              onClick={() => setBusca((b) => ({ text, n: b.n + 1 }))}
              sx={{ width: 48, height: 48 }}
            >
              <Search />
            </IconButton>
          </Tooltip>
        </Box>
        <PagedList
          list={list}
          ariaLabel={title}
          // the dialog's surface is dark: its texts are white
          errorColor={white}
          empty={<ExceptionPaginationWidget title={NENHUM_ITEM} message={PROCURAR_COM_NOME} color={white} />}
          itemContent={(index, item) => <DepartamentoLinha index={index} item={item} />}
        />
      </Box>
      <DialogButtonBar>
        <Button
          onClick={() => api.close()}
          sx={{ minHeight: 48, textTransform: 'none', color: white, fontWeight: 700 }}
        >
          Fechar
        </Button>
      </DialogButtonBar>
    </>
  );
}

/**
 * An object with `open` is exported while the content component stays private, so other modules
 * reach the dialog through the stack, which supplies the `api` it needs.
 */
export const DepartamentoDialogWidget = {
  /** Opens the dialog over the page. */
  open(props: DepartamentoDialogProps) {
    // The stack's handle is returned to the caller. "Fechar" closes without a value, so the handle
    // carries no chosen row.
    return dialogStack.show((api) => <DepartamentoDialogContent api={api} {...props} />);
  },
};
