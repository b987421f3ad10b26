/*
 * Opens the sold products of one dto in a dialog page for the manager. The table runs the
 * controller's request for that dto, and the head names the period.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { PaginaDialogo } from './PaginaDialogo';
import { ProdutoVendidosTabela } from './ProdutoVendidosTabela';

export interface ProdutosVendidosGestorPageProps {
  controller: MinhasCampanhasMecanicasController;
  /**
   * Used twice: as the argument of the request and as the content of the head above the rows.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The manager's "Vendas realizadas": the same request as the seller's page. */
export function ProdutosVendidosGestorPage({ controller, dto }: ProdutosVendidosGestorPageProps) {
  return (
    <PaginaDialogo title="Produtos vendidos">
      <ProdutoVendidosTabela
        load={() => controller.produtosVendidos(dto)}
        head={<HeadCampanhaAbasWidget dto={dto} periodo={controller.periodoSelecionado} />}
      />
    </PaginaDialogo>
  );
}
