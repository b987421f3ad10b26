/*
 * Draws one sold product as a four-cell grid whose column shares the list's header reuses, so
 * headings and values line up. The sign of the sale value picks one colour for the box and its
 * cells.
 */
import Box from '@mui/material/Box';
import { mainAppColor, red } from '../../../../helper/colors';
import { FormatService } from '../../../../helper/FormatService';
import type { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import { fixedContrast } from '../../../shared/fixedContrast';
import { AUSENTE } from '../../vendedor/projecaoParts';
import { RowCell } from '../rowCell';

/** The sold-products columns: a fifth, two fifths, then two equal shares. */
export const VENDIDOS_COLUMNS = '1fr 2fr 1fr 1fr';

/** One sold product; a return (a negative value) shows the whole row in red. */
export function ProjecaoVendasVendedorProdutosVendidosItemWidget({
  produto,
}: {
  produto: CampanhaProdutoVendido;
}) {
  // Strictly below zero: -12.5 turns the row red, while 0 and an absent value keep the main
  // colour.
  const negative = produto.valorTotalVenda !== undefined && produto.valorTotalVenda < 0;
  const color = (negative ? red : mainAppColor).toCss();
  const quantidade = new FormatService(produto.quantidadeVendida).unidades() ?? AUSENTE;
  // Only undefined becomes the marker; a value of 0 is still formatted as money.
  const valor =
    produto.valorTotalVenda === undefined ? AUSENTE : new FormatService(produto.valorTotalVenda).currency();
  return (
    <Box
      data-testid="produto-vendido"
      {...(negative ? fixedContrast : {})}
      sx={{ display: 'grid', gridTemplateColumns: VENDIDOS_COLUMNS, pb: '5px', color }}
    >
      <RowCell text={produto.codigoProduto} color={color} />
      <RowCell text={produto.nomeProduto} color={color} />
      <RowCell text={quantidade} color={color} />
      <RowCell text={valor} color={color} />
    </Box>
  );
}
