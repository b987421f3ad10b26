import Box from '@mui/material/Box';
import type { ProjecaoVendasVendedorController } from '../../../../controller/ProjecaoVendasVendedorController';
import { mainAppColor } from '../../../../helper/colors';
import type { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import type { CampanhaProjecaoVendas } from '../../../../model/CampanhaProjecaoVendas';
import { PagedList } from '../../../shared/list/PagedList';
import { usePagedList } from '../../../shared/list/usePagedList';
import { ResumoRing } from '../../vendedor/projecaoParts';
import {
  ProjecaoVendasVendedorProdutosVendidosItemWidget,
  VENDIDOS_COLUMNS,
} from './ProjecaoVendasVendedorProdutosVendidosItemWidget';

const HEADER = ['Código\n Produto', 'Nome\n Produto', 'Quantidade\n Vendida', 'Valor\n Vendido'];

/**
 * The products the seller sold in the campaign's period, asked for each time the list is built:
 * the header, then one row per product in the answer's order (drawn as they scroll into view).
 */
export function ProjecaoVendasVendedorProdutosVendidosWidget({
  campanha,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}) {
  // one answer holds every row: it is the list's only page
  const list = usePagedList<CampanhaProdutoVendido>({
    fetchPage: async () => ({ items: await controller.produtosVendidos(campanha) }),
    isLastPage: () => true,
  });
  const main = mainAppColor.toCss();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: VENDIDOS_COLUMNS, m: '10px' }}>
        {HEADER.map((h) => (
          <Box key={h} sx={{ color: main, fontSize: 11, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {h}
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column' }}>
        <PagedList
          list={list}
          ariaLabel="Produtos Vendidos"
          loader={
            <Box sx={{ height: 30 }}>
              <ResumoRing />
            </Box>
          }
          errorColor={mainAppColor}
          empty={
            <Box sx={{ color: main, fontSize: 11, textAlign: 'center' }}>Nenhum registro encontrado</Box>
          }
          initialItemCount={initialItemCount}
          computeItemKey={(i) => i}
          itemContent={(_i, produto) => (
            <ProjecaoVendasVendedorProdutosVendidosItemWidget produto={produto} />
          )}
        />
      </Box>
    </Box>
  );
}
