// The ranking and goal tables of the store-goal ranking campaigns and the product-list bodies.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { Color, mainAppColor } from '../../../helper/colors';
import { compareValueTexts } from '../../../helper/naturalOrder';
import type { CampanhaRankingCargoModel } from '../../../model/CampanhaRankingCargoModel';
import type { MetaSupervisor } from '../../../model/MetaSupervisor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { RankingModel } from '../../../model/RankingModel';
import type { RankingVendedorMetaRankingModel } from '../../../model/RankingVendedorMetaRankingModel';
import { LARGE_TEXT } from '../../../helper/ui/textSize';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { linhaCargo, TabelaRanking, tituloTabela } from './rankingTabela';
import { SimpleCardWidget } from './SimpleCardWidget';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

/**
 * Turned into CSS text once, when the module loads, and shared by the headings below.
 */
const main = mainAppColor.toCss();
export const CARD_ORANGE = new Color(0xffeb7f37);

const heading = (text: string) => (
  <Box component="h3" sx={{ m: 0, color: main, fontWeight: 700, textAlign: 'center' }}>
    {text}
  </Box>
);

/**
 * The failure view shared by the requests here. `retry` may be undefined and is passed on as it
 * is.
 */
const erro = (retry: (() => void) | undefined) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />;

/** The orange goal card, 200 by 100; above the default text size it grows to hold its value. */
function cartaoMeta(value: string) {
  // At large text the fixed size becomes a minimum: the card is as wide as its value needs, but at
  // least 200 and no wider than its container, and its height follows the content. The empty title
  // leaves the value alone in the card.
  return (
    <Box
      {...fixedContrast}
      sx={{
        width: 200,
        height: 100,
        mx: 'auto',
        [LARGE_TEXT]: {
          width: 'fit-content',
          minWidth: 200,
          maxWidth: '100%',
          height: 'auto',
          minHeight: 100,
        },
      }}
    >
      <SimpleCardWidget
        title=""
        value={value}
        borderColor="transparent"
        backgroundColor={CARD_ORANGE}
        textColor="#FFFFFF"
        valueFontSize={18}
        titleFontSize={14}
      />
    </Box>
  );
}

/** "Meta da Loja" and the store's goal for the row's own period ("0" when the server has none). */
export function MetaCampanhaRanking({ dto, controller }: { dto: Row; controller: Controller }) {
  // The heading sits outside the request, so it is visible at once; with `loader={null}` the space
  // under it stays blank until the goal arrives.
  return (
    <Box>
      {heading('Meta da Loja')}
      <FutureWidget<string>
        future={async () => {
          // A row without a start or end date sends empty text for it.
          const meta = await controller.getMetaRanking(
            String(dto.campanhaId),
            dto.startValue ?? '',
            dto.endValue ?? '',
          );
          // A missing goal travels as the text "null", so the future yields a string either way
          // and the builder alone turns it into "0". An empty string is not replaced, because `??`
          // reacts only to null and undefined.
          return meta ?? 'null';
        }}
        loader={null}
        failure={erro}
        builder={(meta) => cartaoMeta(meta === 'null' ? '0' : meta)}
      />
    </Box>
  );
}

/** The supervisor's goal-prize table, goals in reading order ("Meta 2" before "Meta 10"). */
function premiacaoMetasSupervisor(meta: MetaSupervisor): ReactNode {
  // This reorders the list inside the model itself, and the rows below are read from it
  // afterwards. As plain text "Meta 10" would come before "Meta 2"; the comparison is by value.
  meta.metasSupervisor.sort((a, b) => compareValueTexts(a.meta, b.meta));
  // Leaves before the title, so that "Premiação" never stands over an empty table.
  if (meta.metasSupervisor.length === 0) return null;
  return (
    <>
      {tituloTabela('Premiação')}
      <TabelaRanking
        label="Premiação"
        colunas={[
          { header: 'Meta', flex: 1, align: 'start' },
          { header: 'De', flex: 1, align: 'start' },
          { header: 'Até', flex: 2, align: 'start' },
          { header: 'Premiação', flex: 1.5, align: 'right' },
        ]}
        linhas={meta.metasSupervisor.map((m) => [m.meta, m.minimo, m.maximo, m.premiacaoSupervisor])}
        headerWeight={400}
        rowWeight={700}
      />
    </>
  );
}

/** The supervisor's goal card (with `comMeta`) and goal-prize table. */
export function MetaCampanhaRankingSupervisor({
  dto,
  controller,
  comMeta,
}: {
  dto: Row;
  controller: Controller;
  /**
   * False drops the heading and the card only; the prize table does not depend on it.
   */
  comMeta: boolean;
}) {
  // With both `loader` and `empty` null, this part takes no space while it is loading or when
  // there is no goal. A failure is still shown, with its retry.
  return (
    <FutureWidget<MetaSupervisor>
      future={() => controller.getMetaSupervisor(String(dto.campanhaId))}
      loader={null}
      failure={erro}
      empty={null}
      builder={(meta) => (
        <Box>
          {comMeta && (
            <>
              {heading('Meta')}
              {cartaoMeta(meta.valorMetaLojas)}
            </>
          )}
          {premiacaoMetasSupervisor(meta)}
        </Box>
      )}
    />
  );
}

/** The manager's goal-prize table, in the order received. */
export function MetaRankingGestorWidget({ controller, dto }: { controller: Controller; dto: Row }) {
  // No sorting here, unlike the supervisor's table, so the server's order is what the manager
  // sees. No `loader` is passed either, which leaves the waiting state to FutureWidget's own
  // default.
  return (
    <FutureWidget
      future={() => controller.getMetasGerente(String(dto.campanhaId))}
      failure={erro}
      builder={(metas) =>
        metas.length === 0 ? null : (
          <Box>
            {tituloTabela('Premiação')}
            <TabelaRanking
              label="Premiação"
              colunas={[
                { header: 'Meta', flex: 1, align: 'start' },
                { header: 'De', flex: 1, align: 'start' },
                { header: 'Até', flex: 2, align: 'start' },
                { header: 'Premiação', flex: 1.75, align: 'right' },
              ]}
              linhas={metas.map((m) => [m.meta, m.minimo, m.maximo, m.premiacaoGerente])}
              headerWeight={400}
              rowWeight={400}
            />
          </Box>
        )
      }
    />
  );
}

/** The general prize table of a role, in the order received. */
export function MetaRankingGeral({ controller, dto }: { controller: Controller; dto: Row }) {
  // The role line belongs to the table: with no positions, the title and the role are left out
  // too. The table's label is longer than the visible title because it says what the prizes go by.
  return (
    <FutureWidget
      future={() => controller.getRankingGeral(String(dto.campanhaId))}
      failure={erro}
      builder={(ranking) =>
        ranking.posicoes.length === 0 ? null : (
          <Box>
            {tituloTabela('Premiação')}
            {linhaCargo(ranking.cargo)}
            <TabelaRanking
              label="Premiação por posição"
              colunas={[
                { header: 'Posição', flex: 1, align: 'start' },
                { header: 'Prêmio', flex: 1, align: 'right' },
              ]}
              linhas={ranking.posicoes.map((p) => [p.posicao, p.premio])}
              headerWeight={700}
              rowWeight={400}
            />
          </Box>
        )
      }
    />
  );
}

/**
 * The seller column varies with the audience: 1 share of 2.75 in the member's table, but 2.5 of
 * 4.25, with smaller text, in the one for supervisors and managers. `as const` on `align` keeps
 * the literal type, which would otherwise widen to string.
 */
const colunasVendas = (vendedorSize: number, flex: number) => [
  { header: 'Posição', flex: 0.75, align: 'start' as const },
  { header: 'Vendedor', flex, align: 'center' as const, size: vendedorSize },
  { header: 'Vendas Realizadas', flex: 1, align: 'right' as const },
];

/** "Ranking", the role and the sellers' sales, in the order received. */
export function VendasRealizadasRankingWidget({ ranking }: { ranking: CampanhaRankingCargoModel }) {
  // The check covers the title and the role line as well, so an empty ranking draws nothing.
  if (ranking.posicoes.length === 0) return null;
  return (
    <Box>
      {tituloTabela('Ranking')}
      {linhaCargo(ranking.cargo)}
      <TabelaRanking
        label="Ranking"
        colunas={colunasVendas(12, 1)}
        linhas={ranking.posicoes.map((p) => [p.posicao, p.vendedor, p.vendasRealizadas])}
        headerWeight={700}
        rowWeight={400}
      />
    </Box>
  );
}

/** The sellers' sales ranking of the member's role for the row's own period. */
export function MetaRankingCargo({ controller, dto }: { controller: Controller; dto: Row }) {
  // Two kinds of "nothing" end up blank: `empty` handles an answer without a ranking, and the
  // inner widget handles a ranking without positions. Unlike the goal parts above, this one shows
  // a loader while it waits.
  return (
    <FutureWidget
      future={() =>
        controller.getRankingCargo(String(dto.campanhaId), dto.startValue ?? '', dto.endValue ?? '')
      }
      loader={<LoaderWidget />}
      failure={erro}
      empty={null}
      builder={(ranking) => <VendasRealizadasRankingWidget ranking={ranking} />}
    />
  );
}

/** The sellers' sales ranking as supervisors and managers see it: the table alone. */
export function VendasRealizadasRankingSuperVisorGestorWidget({
  list,
}: {
  /**
   * Readonly because the rows are drawn in the order given; RankingVendedorWidget, which sorts its
   * list, asks for a mutable one.
   */
  list: readonly RankingVendedorMetaRankingModel[];
}) {
  // The caller gets no table at all for an empty list, not even the column headers.
  if (list.length === 0) return null;
  return (
    <TabelaRanking
      label="Ranking"
      colunas={colunasVendas(11, 2.5)}
      linhas={list.map((p) => [p.posicao, p.vendedor, p.vendasRealizadas])}
      headerWeight={700}
      rowWeight={400}
    />
  );
}

/** The sellers' prizes of one role, positions in order (2 before 10); the list is sorted in place. */
export function RankingVendedorWidget({ list, cargo }: { list: RankingModel[]; cargo: string }) {
  // The caller's own array is reordered while rendering, so pass one that may be changed: a frozen
  // array would throw, and other holders of the same array see the new order.
  list.sort((a, b) => compareValueTexts(a.posicao, b.posicao));
  // There is no check for an empty list here: the role line and the table are still drawn, just
  // without rows. The role is part of the table's label, so that tables of several roles on one
  // page can be told apart.
  return (
    <Box>
      {linhaCargo(cargo, 700)}
      <TabelaRanking
        label={`Premiação ${cargo}`}
        colunas={[
          { header: 'Posição', flex: 1, align: 'start' },
          { header: 'Prêmio', flex: 1, align: 'right' },
        ]}
        linhas={list.map((r) => [r.posicao, r.premio])}
        headerWeight={700}
        rowWeight={400}
      />
    </Box>
  );
}

/** The small spinner of these parts. */
export function RankingSpinner() {
  // The label gives the spinner a name for screen readers, since it has no visible text.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}
