/*
 * Chooses between two views of a seller's sales by the dto's tipoWidget. One is the product table
 * in a dialog page, loaded through the controller; the other is the department list, which brings
 * its own dialog frame and search. Both get the same controller and dto.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { PaginaDialogo } from './PaginaDialogo';
import { ProdutoVendidosTabela } from './ProdutoVendidosTabela';
import { VendasMetaGeralDepartamentosWidget } from './VendasMetaGeralDepartamentosWidget';

export interface ProdutosVendidosPageProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The seller's products of the controller's selected period. */
function ProdutoVendidosDefault({ controller, dto }: ProdutosVendidosPageProps) {
  return (
    <PaginaDialogo title="Produtos vendidos">
      <ProdutoVendidosTabela
        load={() => controller.produtosVendidos(dto)}
        head={<HeadCampanhaAbasWidget dto={dto} periodo={controller.periodoSelecionado} />}
      />
    </PaginaDialogo>
  );
}

/** The seller's sold products; a general-goal campaign shows its sales by department instead. */
export function ProdutosVendidosPage({ controller, dto }: ProdutosVendidosPageProps) {
  // The match is exact, and a missing type counts as ''. So 'META_GERAL' opens the departments,
  // while 'METAS' or no type at all opens the product table.
  if ((dto.tipoWidget ?? '') === 'META_GERAL')
    return <VendasMetaGeralDepartamentosWidget controller={controller} dto={dto} />;
  return <ProdutoVendidosDefault controller={controller} dto={dto} />;
}
