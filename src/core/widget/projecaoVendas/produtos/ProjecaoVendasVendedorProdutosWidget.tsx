import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { mainAppColor } from '../../../helper/colors';
import type { CampanhaProduto } from '../../../model/CampanhaProduto';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import { ExceptionPaginationWidget } from '../../shared/ExceptionPaginationWidget';
import { PagedList } from '../../shared/list/PagedList';
import { usePagedList, type PagedListState } from '../../shared/list/usePagedList';
import { ResumoRing } from '../vendedor/projecaoParts';
import { ProjecaoVendasVendedorProdutosItemWidget } from './ProjecaoVendasVendedorProdutosItemWidget';

export const NENHUM_PRODUTO = 'Nenhum produto encontrado';
export const NENHUM_PRODUTO_MENSAGEM = 'Tente procurar com outro código ou nome de produto.';

/**
 * The campaign's products, page after page from offset 0. A short page does not end the list:
 * the first empty page only clears the more-pages flag, and the page asked after it (at the same
 * offset, as nothing was added) is the last.
 */
export function useProdutosPaging(
  campanha: CampanhaProjecaoVendas,
  controller: ProjecaoVendasVendedorController,
): PagedListState<CampanhaProduto> {
  const more = useRef(true);
  const list = usePagedList<CampanhaProduto>({
    // the list has no search field: the search text is always empty
    fetchPage: async (offset) => ({ items: (await controller.produtos(campanha, '', offset)).list ?? [] }),
    nextKey: (offset, page) => offset + page.items.length,
    isLastPage: (_offset, page) => {
      const last = !more.current;
      more.current = page.items.length > 0;
      return last;
    },
  });
  const { status, items, lastPage, loadMore } = list;
  // An empty page added no row, so the end of the list is still where the member is: the next
  // page follows at once. An empty first page is the empty list, and nothing follows it.
  useEffect(() => {
    if (status === 'idle' && items.length > 0 && lastPage?.items.length === 0) loadMore();
  }, [status, items.length, lastPage, loadMore]);
  return list;
}

/** The campaign's product list, filling the height its parent gives it and scrolling inside it. */
export function ProjecaoVendasVendedorProdutosWidget({
  campanha,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}) {
  const list = useProdutosPaging(campanha, controller);
  return (
    <Box sx={{ flex: 1, height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        ariaLabel="Produtos na Campanha"
        loader={<ResumoRing />}
        errorColor={mainAppColor}
        empty={
          <ExceptionPaginationWidget
            title={NENHUM_PRODUTO}
            message={NENHUM_PRODUTO_MENSAGEM}
            color={mainAppColor}
          />
        }
        initialItemCount={initialItemCount}
        computeItemKey={(i) => i}
        itemContent={(_i, produto) => <ProjecaoVendasVendedorProdutosItemWidget produto={produto} />}
      />
    </Box>
  );
}
