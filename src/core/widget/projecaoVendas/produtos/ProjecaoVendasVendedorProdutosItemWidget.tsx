import Box from '@mui/material/Box';
import { mainAppColor } from '../../../helper/colors';
import type { CampanhaProduto } from '../../../model/CampanhaProduto';
import { RowCell } from './rowCell';

/** One campaign product: its code in a fifth of the width, its name in the rest. */
export function ProjecaoVendasVendedorProdutosItemWidget({ produto }: { produto: CampanhaProduto }) {
  const color = mainAppColor.toCss();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 4fr', pb: '5px' }}>
      <RowCell text={produto.codigoProduto} color={color} />
      <RowCell text={produto.nomeProduto} color={color} />
    </Box>
  );
}
