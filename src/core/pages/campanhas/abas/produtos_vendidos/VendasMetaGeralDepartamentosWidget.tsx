/*
 * Lists a campaign's sales by department in a dialog page, with a search box above and the totals
 * below. What is typed stays in the box until the form is submitted; then it becomes the applied
 * term, which goes to the controller with the dto and resets the list. The controller answers with
 * the matching departments, and the totals are added up from those rows, so they follow the
 * search.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { FormatService } from '../../../../helper/FormatService';
import { black, white } from '../../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { VendasMetaGeralPorDepartamento } from '../../../../model/VendasMetaGeralPorDepartamento';
import { PagedList } from '../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../widget/shared/list/usePagedList';
import { NoDataWidget } from '../../../../widget/shared/NoDataWidget';
import { SimpleContentContainer } from '../../../../widget/shared/SimpleContentContainer';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { PaginaDialogo } from './PaginaDialogo';
import { LIGHT_GREY, NENHUM_REGISTRO_FOI_ENCONTRADO, TotaisCard } from './ProdutoVendidosTabela';
import { WRAPPING_ROW } from '../../../../helper/ui/wholeWords';

export interface VendasMetaGeralDepartamentosWidgetProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/**
 * A missing quantity prints as an empty text, while 0 prints as "0". The quantity is not rounded
 * here: 12.5 shows as "12.5", though the totals card cuts its sum to a whole number.
 */
export function DepartamentoCard({ index, item }: { index: number; item: VendasMetaGeralPorDepartamento }) {
  // The shares 4, 2 and 3 passed below are those of TotaisCard, so the cells keep the same
  // proportions as the totals under them.
  const info = (title: string, value: string, flex: number) => (
    <Box sx={{ flex, minWidth: 0 }}>
      <SimpleInfoWidget title={title} titleColor={black} value={value} valueColor={black} />
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: index % 2 === 0 ? LIGHT_GREY : white,
        ...WRAPPING_ROW,
      }}
    >
      {info('Descrição', item.nomeDepartamento ?? 'Não informado', 4)}
      {info('Qtd.', item.quantidadeVendida === undefined ? '' : String(item.quantidadeVendida), 2)}
      {info('Valor', new FormatService(item.valorTotalVenda).currency(), 3)}
    </Box>
  );
}

/**
 * The sales by department of a general-goal campaign, searched on the device: the list is kept
 * by the controller, and a search is applied only by the button or the keyboard's search key.
 */
export function VendasMetaGeralDepartamentosWidget({
  controller,
  dto,
}: VendasMetaGeralDepartamentosWidgetProps) {
  // The applied term: the only text the list is loaded with. It starts empty, which asks for all
  // departments.
  const [termo, setTermoAplicado] = useState('');
  // The text in the box, which may differ from the applied term while the user types.
  const [texto, setTexto] = useState('');
  // Sets both states together, so that clearing the search empties the box and the filter in one
  // step.
  const setTermo = (value: string) => {
    setTexto(value);
    setTermoAplicado(value);
  };
  // With termo as the reset key, a newly applied term loads the list again; typing changes only
  // texto and loads nothing. The whole answer is one page, hence isLastPage is true.
  const list = usePagedList<VendasMetaGeralPorDepartamento>({
    fetchPage: async () => ({ items: await controller.produtosVendidosMetaGeral(dto, termo) }),
    isLastPage: () => true,
    resetKey: termo,
  });
  const items = list.items;
  const rows = (
    <PagedList
      list={list}
      ariaLabel="Departamentos"
      empty={<NoDataWidget message={NENHUM_REGISTRO_FOI_ENCONTRADO} />}
      itemContent={(index, item) => <DepartamentoCard index={index} item={item} />}
    />
  );
  const busca = (
    <Box
      component="form"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        setTermo(texto);
      }}
      sx={{ display: 'flex', alignItems: 'center', m: 1, pl: 1.5, bgcolor: white, borderRadius: 1 }}
    >
      <InputBase
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        placeholder="Buscar por nome"
        inputProps={{ 'aria-label': 'Buscar por nome', type: 'search', enterKeyHint: 'search' }}
        sx={{ flex: 1, minHeight: 48 }}
      />
      {termo === '' ? (
        <IconButton type="submit" aria-label="Buscar" sx={{ width: 48, height: 48 }}>
          <SearchIcon />
        </IconButton>
      ) : (
        <IconButton aria-label="Limpar busca" onClick={() => setTermo('')} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      )}
    </Box>
  );
  // The search box stays when nothing matches, so the user can change or clear the term; only the
  // totals are left out. Once a term is applied the clear button replaces the search button, and a
  // further term is applied with the Enter key.
  return (
    <PaginaDialogo title="Vendas realizadas">
      <SimpleContentContainer
        head={busca}
        body={rows}
        bottom={
          items.length > 0 && (
            <TotaisCard
              quantidades={items.map((d) => d.quantidadeVendida)}
              valores={items.map((d) => d.valorTotalVenda)}
            />
          )
        }
      />
    </PaginaDialogo>
  );
}
