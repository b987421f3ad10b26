import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor, themeButtonColor } from '../../../../helper/colors';
import { FormatService } from '../../../../helper/FormatService';
import { black, white } from '../../../../helper/ui/cssColor';
import type { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import { fixedContrast } from '../../../../widget/shared/fixedContrast';
import { PagedList } from '../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../widget/shared/list/usePagedList';
import { SimpleContentContainer } from '../../../../widget/shared/SimpleContentContainer';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { LARGE_TEXT } from '../../../../helper/ui/textSize';
import { WHOLE_WORDS, WRAPPING_ROW } from '../../../../helper/ui/wholeWords';
import { totalQuantidade, totalValor } from './totais';

export const NENHUM_REGISTRO_FOI_ENCONTRADO = 'Nenhum registro foi encontrado';
export const LIGHT_GREY = '#EEEEEE';

const columns = '2fr 6fr 2fr 2fr';

/**
 * The table's columns; above the default text size the cells flow on as many lines as they need,
 * each as wide as its longest word, so no word and no amount is broken.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: columns,
  [LARGE_TEXT]: { display: 'flex', flexWrap: 'wrap', '& > *': { flex: '1 1 auto', minWidth: 'min-content' } },
} as const;

/** The empty answer: a large white text on a dark-blue panel. */
export function NenhumRegistroPanel() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: mainAppColor.toCss(),
        color: white,
        fontSize: 22,
        textAlign: 'center',
        p: 2,
      }}
    >
      {NENHUM_REGISTRO_FOI_ENCONTRADO}
    </Box>
  );
}

function Titulos() {
  return (
    <Box
      sx={{
        ...grid,
        gap: 0.5,
        px: 1,
        py: 1,
        color: white,
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      {['Cód.', 'Produto', 'Qtd.', 'Valor'].map((t) => (
        <Box key={t}>{t}</Box>
      ))}
    </Box>
  );
}

export function ProdutoVendidoLinha({ index, item }: { index: number; item: CampanhaProdutoVendido }) {
  const cells = [
    item.codigoProduto ?? '',
    item.nomeProduto ?? '',
    new FormatService(item.quantidadeVendida).unidades() ?? '',
    new FormatService(item.valorTotalVenda).currency(),
  ];
  return (
    <Box
      sx={{
        ...grid,
        gap: 0.5,
        px: 1,
        py: 1,
        fontSize: 12,
        color: black,
        bgcolor: index % 2 === 0 ? LIGHT_GREY : white,
        ...WHOLE_WORDS,
      }}
    >
      {cells.map((c, i) => (
        <Box key={i}>{c}</Box>
      ))}
    </Box>
  );
}

/** The orange totals card: "Total", the quantity total and the value total. */
export function TotaisCard({
  quantidades,
  valores,
}: {
  quantidades: readonly (number | undefined)[];
  valores: readonly (number | undefined)[];
}) {
  const info = (title: string, value: string, flex: number) => (
    <Box sx={{ flex, minWidth: 0 }}>
      <SimpleInfoWidget title={title} titleColor={white} value={value} valueColor={white} />
    </Box>
  );
  return (
    <Box
      {...fixedContrast}
      data-testid="totais"
      sx={{
        display: 'flex',
        gap: 1,
        m: 1,
        p: 1.5,
        borderRadius: 1,
        bgcolor: themeButtonColor.toCss(),
        ...WRAPPING_ROW,
      }}
    >
      {info('-', 'Total', 4)}
      {info('Qtd.', totalQuantidade(quantidades), 2)}
      {info('Valor', totalValor(valores), 3)}
    </Box>
  );
}

export interface ProdutoVendidosTabelaProps {
  /** Asks for the products; rejects when the request failed. */
  load: () => Promise<readonly CampanhaProdutoVendido[]>;
  /** Above the column titles. */
  head: ReactNode;
}

/**
 * The sold-products table: asked once when shown, a spinner while it runs, the error with a
 * retry when it failed, the empty panel for no products, else the head, the rows (virtualised)
 * and the totals.
 */
export function ProdutoVendidosTabela({ load, head }: ProdutoVendidosTabelaProps) {
  const list = usePagedList<CampanhaProdutoVendido>({
    fetchPage: async () => ({ items: await load() }),
    isLastPage: () => true,
  });
  const items = list.items;
  const rows = (
    <PagedList
      list={list}
      ariaLabel="Produtos vendidos"
      empty={<NenhumRegistroPanel />}
      itemContent={(index, item) => <ProdutoVendidoLinha index={index} item={item} />}
    />
  );
  if (items.length === 0) return rows;
  return (
    <SimpleContentContainer
      head={
        <>
          {head}
          <Titulos />
        </>
      }
      body={rows}
      bottom={
        <TotaisCard
          quantidades={items.map((p) => p.quantidadeVendida)}
          valores={items.map((p) => p.valorTotalVenda)}
        />
      }
    />
  );
}
