/*
 * Shows what was sold for one goal result as a dialog page. The load closure sends the goal result
 * and the period to the controller, and the table runs it and draws the rows and totals. The
 * campaign's id and name go in as the head, which the table shows only once there are rows.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { white } from '../../../../helper/ui/cssColor';
import type { CampanhaMetaAlcancada } from '../../../../model/CampanhaMetaAlcancada';
import type { Periodo } from '../../../../model/Periodo';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { PaginaDialogo } from '../produtos_vendidos/PaginaDialogo';
import { ProdutoVendidosTabela } from '../produtos_vendidos/ProdutoVendidosTabela';

export interface ProdutoVendidosProps {
  controller: MinhasCampanhasMecanicasController;
  metaAlcancada: CampanhaMetaAlcancada;
  periodo: Periodo;
}

/** The products sold in one goal result's campaign over one extract period. */
export function ProdutoVendidos({ controller, metaAlcancada, periodo }: ProdutoVendidosProps) {
  // The campaign may be absent from a goal result; the head then reads "ID: " with an empty name,
  // and the request still goes out.
  const campanha = metaAlcancada.campanha;
  return (
    <PaginaDialogo title="Produtos vendidos">
      <ProdutoVendidosTabela
        load={() => controller.produtosVendidosByCampanhaMetaAlcancada(metaAlcancada, periodo)}
        head={
          <Box sx={{ p: 1 }}>
            <SimpleInfoWidget
              title={`ID: ${campanha?.id ?? ''}`}
              titleColor={white}
              value={campanha?.nome ?? ''}
              valueColor={white}
            />
            <Divider sx={{ borderColor: white, mt: 1 }} />
          </Box>
        }
      />
    </PaginaDialogo>
  );
}
