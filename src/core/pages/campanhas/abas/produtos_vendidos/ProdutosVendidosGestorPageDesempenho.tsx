import type { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../../model/PeriodosCampanhaModel';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { PaginaDialogo } from './PaginaDialogo';
import { ProdutoVendidosTabela } from './ProdutoVendidosTabela';

/** What the team-performance page's controller gives this page: its period and the team's products. */
export interface ProdutosVendidosDesempenhoController {
  periodoSelecionado: PeriodosCampanhaModel;
  /** The team's products over the controller's own period; rejects when the request failed. */
  produtosVendidos(dto: MinhasCampanhasMecanicasBeneficiarioDTO): Promise<CampanhaProdutoVendido[]>;
}

export interface ProdutosVendidosGestorPageDesempenhoProps {
  controller: ProdutosVendidosDesempenhoController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The team's sold products, from the manager's team-performance page. */
export function ProdutosVendidosGestorPageDesempenho({
  controller,
  dto,
}: ProdutosVendidosGestorPageDesempenhoProps) {
  return (
    <PaginaDialogo title="Produtos vendidos">
      <ProdutoVendidosTabela
        load={() => controller.produtosVendidos(dto)}
        head={<HeadCampanhaAbasWidget dto={dto} periodo={controller.periodoSelecionado} />}
      />
    </PaginaDialogo>
  );
}
