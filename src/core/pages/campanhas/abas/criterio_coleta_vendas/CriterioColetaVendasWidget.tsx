/*
 * Shows the items of an already loaded criterion as a list that is searched in memory. Typing
 * changes only `text`; submitting the form copies it to `search`, which filters the items and
 * resets the list. No request is made for this search. When `isMetaGeral` is set, a button below
 * the list opens the department dialog, which loads its own rows through the controller taken from
 * the registry.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { CriterioColetaVendasController } from '../../../../controller/CriterioColetaVendasController';
import { mainAppColor } from '../../../../helper/colors';
import { white } from '../../../../helper/ui/cssColor';
import type { CriterioColetaVenda } from '../../../../model/CriterioColetaVenda';
import type { CriterioColetaVendaItem } from '../../../../model/CriterioColetaVendaItem';
import { useService } from '../../../../service/registerProvider/useService';
import { PagedList } from '../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../widget/shared/list/usePagedList';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { CampanhasPage } from '../../CampanhasPage';
import { DepartamentoDialogWidget } from './DepartamentoDialogWidget';

/** The hint when the campaign gives none. */
export const BUSCA_PADRAO = 'Buscar';

/** The items whose description holds the search text, any letter case; all for an empty text. */
export function filtrar(
  items: readonly CriterioColetaVendaItem[],
  search: string,
): CriterioColetaVendaItem[] {
  // Both sides are lowered, so "CABO" finds "Cabo USB". An absent description counts as empty text
  // and matches only an empty term, because `includes('')` is true for every string.
  const term = search.toLowerCase();
  return items.filter((i) => (i.descricao ?? '').toLowerCase().includes(term));
}

/** "Código: " and the code, or nothing for an absent or empty code. */
export const subtitulo = (item: CriterioColetaVendaItem) =>
  item.codigo !== undefined && item.codigo !== '' ? `Código: ${item.codigo}` : undefined;

/**
 * `criterio` must already be loaded, since the widget has no waiting or error state for it.
 */
export interface CriterioColetaVendasWidgetProps {
  campanhaId: string;
  labelSearch: string | undefined;
  criterio: CriterioColetaVenda;
  date: Date;
  title?: string;
  isMetaGeral: boolean;
}

/** One criterion, in alternating shades. */
export function CriterioLinha({ index, item }: { index: number; item: CriterioColetaVendaItem }) {
  // Index 0 gets the grey shade and index 1 the white one. The index is the place in the filtered
  // list, so an item's shade can change after a search.
  const main = mainAppColor.toCss();
  const sub = subtitulo(item);
  return (
    <Box sx={{ px: 2, py: 1, minHeight: 48, bgcolor: index % 2 === 0 ? '#EEEEEE' : '#FFFFFF', color: main }}>
      <Box sx={{ fontSize: 15 }}>{item.descricao ?? ''}</Box>
      {sub && <Box sx={{ fontSize: 13 }}>{sub}</Box>}
    </Box>
  );
}
/** The criterion's items, searched by description when the field is submitted. */
export function CriterioColetaVendasWidget({
  campanhaId,
  labelSearch,
  criterio,
  date,
  title,
  isMetaGeral,
}: CriterioColetaVendasWidgetProps) {
  // This instance is used only by the dialog; the items in the list come from `criterio`.
  const shared = useService(CriterioColetaVendasController);
  // The draft and the submitted text are kept apart so that typing leaves the list alone. Clearing
  // the field brings all items back only once the form is submitted again.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const list = usePagedList<CriterioColetaVendaItem>({
    // The filtered items are wrapped in a resolved promise because the paged list expects an
    // asynchronous source. With `search` as the reset key, a newly submitted text starts the list
    // over.
    fetchPage: () => Promise.resolve({ items: filtrar(criterio.items, search) }),
    // The first page already holds every match, so there is never another to fetch.
    isLastPage: () => true,
    resetKey: search,
  });
  // Only an absent hint falls back to "Buscar"; an empty string is kept, and it also becomes the
  // field's accessible name.
  const hint = labelSearch ?? BUSCA_PADRAO;
  const main = mainAppColor.toCss();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#FFFFFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none' }}>
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // state.
            e.preventDefault();
            setSearch(text);
          }}
          sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}
        >
          <IconButton
            aria-label="Voltar"
            onClick={CampanhasPage.go}
            sx={{ color: white, width: 48, height: 48 }}
          >
            <ArrowBack />
          </IconButton>
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={hint}
            inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
            sx={{ flex: 1, color: white, '& input::placeholder': { color: white, opacity: 1 } }}
          />
        </Box>
      </AppBar>
      <Box sx={{ px: 1, pt: 1 }}>
        <SimpleInfoWidget title="" value={title ?? ''} valueColor={mainAppColor} />
      </Box>
      <PagedList
        list={list}
        ariaLabel={title ?? 'Critérios'}
        errorColor={mainAppColor}
        empty={<></>}
        itemContent={(index, item) => <CriterioLinha index={index} item={item} />}
      />
      {isMetaGeral && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <Button
            onClick={() =>
              DepartamentoDialogWidget.open({
                campanhaId,
                date,
                title: title ?? 'Departamentos',
                controller: shared,
              })
            }
            sx={{
              minHeight: 48,
              textTransform: 'none',
              color: white,
              bgcolor: main,
              '&:hover': { bgcolor: main },
            }}
          >
            Exibir mais
          </Button>
        </Box>
      )}
    </Box>
  );
}
