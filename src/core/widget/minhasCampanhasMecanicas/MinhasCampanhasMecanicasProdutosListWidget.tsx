/*
 * Connects one campaign's product pages to the shared paged list, which draws each product as a
 * row and shows a text of its own when there are none.
 */
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList } from '../shared/list/usePagedList';
import { produtosPaging } from './mecanicasPaging';
import { MinhasCampanhasMecanicasProdutosItemWidget } from './MinhasCampanhasMecanicasProdutosItemWidget';

/**
 * Exported because the product page with the search field shows the same title for an empty
 * result.
 */
export const NENHUM_PRODUTO = 'Nenhum produto encontrado';

/** The campaign's products, page after page, with no search; it fills the height it is given. */
export function MinhasCampanhasMecanicasProdutosListWidget({
  dto,
  controller,
}: {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}) {
  // The campaign id goes in as a function, so it is read when the paging asks for it. Leaving out
  // the third argument, the search getter, is what makes this the list without a search.
  const list = usePagedList<CampanhaProduto>(produtosPaging(controller, () => dto.campanhaId));
  return (
    <PagedList
      list={list}
      ariaLabel="Produtos"
      errorColor={mainAppColor}
      empty={<ExceptionPaginationWidget title={NENHUM_PRODUTO} color={mainAppColor} />}
      itemContent={(index, produto) => (
        <MinhasCampanhasMecanicasProdutosItemWidget produto={produto} index={index} />
      )}
    />
  );
}
