/*
 * Fits the shared manager body into a tab instead of a full page. The component runs the period
 * hook and gives CorpoGestor the parts that differ: no store text, no update line, its own sales
 * button and a frame of plain boxes. CorpoGestor then sends the requests and calls that frame with
 * the finished head and body.
 */
import Box from '@mui/material/Box';
import { mainAppColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { ProdutosVendidosDesempenhoController } from '../../produtos_vendidos/ProdutosVendidosGestorPageDesempenho';
import { botaoVendasRealizadasGestorDesempenho } from '../widgets/botaoVendasRealizadasGestorDesempenho';
import { usePeriodoAcompanhamento, type PeriodoHolder } from '../widgets/usePeriodoAcompanhamento';
import { CorpoGestor, type ControladorGestor } from './AcompanharMetaRankingPageGestor';
import { ParteGestor } from './ParteGestor';

/** What the team-performance page's controller gives this view. */
export type ControladorDesempenho = ControladorGestor & ProdutosVendidosDesempenhoController & PeriodoHolder;

export interface AcompanharMetaRankingPageGestorDesempenhoProps {
  /**
   * One object has to serve the requests in CorpoGestor, the sales button and the period hook,
   * hence the combined type.
   */
  controller: ControladorDesempenho;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/**
 * The "Acompanhar" tab of the manager's team-performance page: the manager view without its
 * app bar and banner, on the record's dates each time the tab is shown.
 */
export function AcompanharMetaRankingPageGestorDesempenho({
  controller,
  dto,
}: AcompanharMetaRankingPageGestorDesempenhoProps) {
  const periodo = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto);
  // The minHeight of 0 lets the flex boxes shrink below their content; without it a long body
  // would stretch the tab instead of scrolling beneath the head.
  return (
    <CorpoGestor
      controller={controller}
      dto={dto}
      periodo={periodo}
      loja={() => ''}
      premioVazio="0"
      topo={null}
      botaoProdutos={botaoVendasRealizadasGestorDesempenho(dto, controller)}
      parteFinal={<ParteGestor dto={dto} isSupervisor={dto.supervisor} separador />}
      frame={(head, body) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ bgcolor: mainAppColor.toCss() }}>{head}</Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: white }}>{body}</Box>
        </Box>
      )}
    />
  );
}
