/*
 * Lists a supervisor's stores with goal and sales for the campaign row's period, under three
 * filter buttons. Stores come from the controller unfiltered; the chosen filter is applied on the
 * client at render time, between the paged list's state and the list that draws it. Two pieces of
 * state drive this: the filter picks what is visible, and a press counter makes the list load
 * again. A card's orange strip opens the sellers' ranking for that store.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor, themeButtonColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { MetasLojasSupervisorModel } from '../../../model/MetasLojasSupervisorModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { PagedList } from '../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../widget/shared/list/usePagedList';
import { VendasVendedoresPage } from '../abas/vendas/VendasVendedoresPage';
import { HeadCampanhaRankingMeta } from './HeadCampanhaRankingMeta';
import { fillingColumn } from '../../../widget/shared/sharedSx';
import {
  CARD_ORANGE,
  cartaoLoja,
  faixa,
  MATERIAL_GREEN,
  MATERIAL_RED,
  PremiacaoFrame,
} from './premiacaoFrame';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

export type FiltroLojas = 'TODAS' | 'BATEUMETA' | 'NAOBATEUMETA';

/**
 * Pairs of button label and filter value, in the order the buttons appear. A new filter needs an
 * entry here, a member in `FiltroLojas` and a branch in `filtraLojas`, or it falls through to the
 * full list.
 */
export const FILTROS: ReadonlyArray<[string, FiltroLojas]> = [
  ['Todas', 'TODAS'],
  ['Bateu Meta', 'BATEUMETA'],
  ['Não Bateu Meta', 'NAOBATEUMETA'],
];

/** The stores a filter keeps, in the order received; the verdict is compared exactly. */
export function filtraLojas(
  lojas: readonly MetasLojasSupervisorModel[],
  filtro: FiltroLojas,
): MetasLojasSupervisorModel[] {
  // A store whose verdict is neither "SIM" nor "NAO", such as a missing one or "sim", appears
  // under neither of these two filters and shows up only under "TODAS".
  if (filtro === 'BATEUMETA') return lojas.filter((l) => l.metaAlcancada === 'SIM');
  if (filtro === 'NAOBATEUMETA') return lojas.filter((l) => l.metaAlcancada === 'NAO');
  // A copy, so that a caller may reorder the result without touching the list it passed in, just
  // as with the arrays `filter` returns.
  return [...lojas];
}

function _goVendasLojas(dto: Row, controller: Controller, loja: MetasLojasSupervisorModel) {
  goToPage(<VendasVendedoresPage controller={controller} dto={dto} isSupervisor loja={loja} />);
}

/** One store with its goal and what it sold; the orange strip opens its sellers' sales. */
export function CardLojasMetasSupervisor({
  controller,
  dto,
  loja,
}: {
  controller: Controller;
  dto: Row;
  loja: MetasLojasSupervisorModel;
}) {
  return cartaoLoja(
    loja.lojaLabel,
    <>
      {faixa(`META: ${loja.valorMeta}`, MATERIAL_RED)}
      {faixa(`REALIZADO: ${loja.valorAlcancado}`, MATERIAL_GREEN)}
      {faixa('VISUALIZAR RANKING DE VENDAS', CARD_ORANGE.toCss(), () =>
        _goVendasLojas(dto, controller, loja),
      )}
    </>,
  );
}

/** The supervisor's stores with goal and result, filtered by whether the goal was reached. */
export function LojasVendasPage({ controller, dto }: { controller: Controller; dto: Row }) {
  const [filtro, setFiltro] = useState<FiltroLojas>('TODAS');
  // every press asks the list again, the selected filter's too
  const [pedido, setPedido] = useState(0);
  // The request carries the campaign and its period but not the filter, and a missing start or end
  // goes out as an empty text. A changed `resetKey` is what starts the list over.
  const lojas = usePagedList<MetasLojasSupervisorModel>({
    fetchPage: async () => ({
      items: await controller.getMetasLojasSupervisor(
        String(dto.campanhaId),
        dto.startValue ?? '',
        dto.endValue ?? '',
      ),
    }),
    // The answer holds all the stores at once, so there is no second page to ask for.
    isLastPage: () => true,
    resetKey: pedido,
  });
  const buttons: ReactNode = (
    <Box role="group" aria-label="Filtro" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, py: 1 }}>
      {FILTROS.map(([label, value]) => {
        const selected = value === filtro;
        // The same fill is used at rest and on hover, which keeps the button library's own hover
        // colour from hiding which filter is selected.
        const fill = selected ? themeButtonColor.toCss() : 'transparent';
        return (
          <Button
            key={value}
            aria-pressed={selected}
            {...fixedContrast}
            onClick={() => {
              // React batches both updates into one render, so the new filter already applies to
              // whatever items the list holds then. Pressing the selected filter leaves `filtro`
              // as it was, yet the counter still moves, say from 3 to 4, and triggers the reload.
              setFiltro(value);
              setPedido((n) => n + 1);
            }}
            sx={{
              minHeight: 48,
              color: white,
              fontWeight: 700,
              borderRadius: '5px',
              textTransform: 'none',
              bgcolor: fill,
              '&:hover': { bgcolor: fill },
            }}
          >
            {label}
          </Button>
        );
      })}
    </Box>
  );
  // Only `items` is replaced; the rest of the list's state passes through as it is. With verdicts
  // SIM, NAO, SIM, "BATEUMETA" shows two cards while `lojas.items` keeps three, so switching back
  // loses nothing.
  const shown = { ...lojas, items: filtraLojas(lojas.items, filtro) };
  return (
    <PremiacaoFrame
      title="Lojas vendas"
      head={
        <HeadCampanhaRankingMeta
          dto={dto}
          periodo={controller.periodoSelecionado}
          label="Período de vendas"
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
            list={shown}
            header={buttons}
            ariaLabel="Lojas"
            empty={<></>}
            itemContent={(_, loja) => (
              <CardLojasMetasSupervisor controller={controller} dto={dto} loja={loja} />
            )}
          />
        </Box>
      }
    />
  );
}
