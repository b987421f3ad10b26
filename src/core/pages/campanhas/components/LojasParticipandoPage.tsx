/*
 * Shows a supervisor the stores taking part in one campaign, as a list of cards under the campaign
 * head. The page asks the controller for the stores by campaign id and draws a card for each, with
 * the goal on a red strip. The orange strip passes the same controller and campaign row on to the
 * prizes page, so that page works on the same selection.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { LojasSupervisorModel } from '../../../model/LojasSupervisorModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { PagedList } from '../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../widget/shared/list/usePagedList';
import { HeadCampanhaRankingMeta } from './HeadCampanhaRankingMeta';
import { CARD_ORANGE, cartaoLoja, faixa, MATERIAL_RED, PremiacaoFrame } from './premiacaoFrame';
import { PremiacaoVendedoresPage } from './PremiacaoVendedoresPage';
import { fillingColumn } from '../../../widget/shared/sharedSx';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

/**
 * `comLoja` and `loja` go together: the prizes page takes its store branch only when the flag is
 * true and a store is present, and otherwise shows the member's own store.
 */
function _goPremiacao(dto: Row, controller: Controller, loja: LojasSupervisorModel) {
  goToPage(<PremiacaoVendedoresPage controller={controller} dto={dto} comLoja loja={loja} />);
}

/** One of the supervisor's stores: its goal, and "PREMIAÇÃO", which opens its sellers' prizes. */
export function CardLojasSupervisor({
  controller,
  dto,
  loja,
}: {
  controller: Controller;
  dto: Row;
  loja: LojasSupervisorModel;
}) {
  // The goal strip gets no handler and is plain text; only the second strip receives a callback
  // and opens a page.
  return cartaoLoja(
    loja.lojaLabel,
    <>
      {faixa(`META: ${loja.valorMeta}`, MATERIAL_RED)}
      {faixa('PREMIAÇÃO', CARD_ORANGE.toCss(), () => _goPremiacao(dto, controller, loja))}
    </>,
  );
}

/** The supervisor's stores in the campaign, each with its goal. */
export function LojasParticipandoPage({ controller, dto }: { controller: Controller; dto: Row }) {
  // One request brings the whole list, so `isLastPage` is constantly true; answering false would
  // make the list ask for a further page that `fetchPage`, which takes no page number, could only
  // fill with the same stores.
  const lojas = usePagedList<LojasSupervisorModel>({
    fetchPage: async () => ({ items: await controller.getLojasSupervisor(String(dto.campanhaId)) }),
    isLastPage: () => true,
  });
  const heading = (
    <Box
      component="h2"
      sx={{ m: 0, py: 1, color: white, fontSize: 16, fontWeight: 700, textAlign: 'center' }}
    >
      Lojas supervisor na campanha
    </Box>
  );
  // A campaign without stores shows no message of its own, since `empty` is a blank fragment.
  // `loja` is blank because the head here stands for several stores.
  return (
    <PremiacaoFrame
      title="Lojas participando"
      head={
        <HeadCampanhaRankingMeta
          dto={dto}
          periodo={controller.periodoSelecionado}
          label="Duração"
          ocultarPeriodo
          loja=""
        />
      }
      body={
        <Box
          sx={{
            ...fillingColumn,
            bgcolor: mainAppColor.toCss(),
          }}
        >
          <PagedList
            list={lojas}
            header={heading}
            ariaLabel="Lojas"
            empty={<></>}
            itemContent={(_, loja) => <CardLojasSupervisor controller={controller} dto={dto} loja={loja} />}
          />
        </Box>
      }
    />
  );
}
