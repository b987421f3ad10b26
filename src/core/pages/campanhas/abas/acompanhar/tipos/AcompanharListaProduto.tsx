/*
 * Draws the seller's tracking tab for a product-list campaign. The row is reduced to a request
 * with its two ids, and the answer feeds both the fixed cards and the lines below them. Prizes and
 * winners are turned into an array of keyed line objects whose render runs later, so the virtual
 * list can draw just the lines in view. Texts missing from the answer become '...', except the
 * goal, whose card is left out as a whole.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useMemo, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor, themeButtonColor } from '../../../../../helper/colors';
import { dynamicToNum } from '../../../../../helper/transformers';
import { white } from '../../../../../helper/ui/cssColor';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { errorWidget } from '../../../../../widget/shared/errorWidget';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { BoxCard } from '../../../components/BoxCard';
import { DataBoxCard } from '../../../components/DataBoxCard';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { LinhasVirtuais, type Linha } from '../../../components/LinhasVirtuais';
import { premiacaoLinhas } from '../../../tipos/lista_produtos/buildPremiacao';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { agruparPosicoes } from '../widgets/agruparPosicoes';
import { botaoProdutosVedidos } from '../widgets/botaoProdutosVedidos';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { CARD_ROW } from '../../../components/cardRow';
import { WHOLE_WORDS } from '../../../../../helper/ui/wholeWords';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Dados = MinhasCampanhasMecanicasListaProdutoDTO;

export interface AcompanharListaProdutoProps {
  controller: MinhasCampanhasMecanicasController;
  onBack: () => void;
  dto: Row;
}

export const BLUE_GREY = '#607D8B';
const MAIN = mainAppColor.toCss();
const GREEN = green.toCss();
const LIGHT_GREY = '#EEEEEE';
const FALTA = '...';

/** What the seller has already sold, "..." when absent. */
export function getJaVendeu(r: Dados): string {
  return r.jaVendeu ?? FALTA;
}

/** The seller's ranking position, "..." when absent. */
export function getRankingPosicao(r: Dados): string {
  return r.rankingPosicao ?? FALTA;
}

/** The request carries only the row's ids, read as numbers. */
export function pedidoListaProduto(dto: Row): Row {
  // The flags and the campaign name are not passed on. Fractions survive the conversion: the text
  // '7.5' becomes 7.5.
  return MinhasCampanhasMecanicasBeneficiarioDTO.fromIds(
    dynamicToNum(dto.campanhaId),
    dynamicToNum(dto.beneficiarioId),
  );
}

const pair = { ...CARD_ROW, gap: 1, px: 1, py: 0.5 } as const;
/** Holds a card's place in its row when the card is left out. */
const vazio = <Box sx={{ flex: 10 }} />;

function Cards({ dto, r }: { dto: Row; r: Dados }) {
  // The 0 keeps diasTitulo and diasValor supplied with a number; whether the card appears is
  // decided by hasDiasRestantes.
  const dias = dto.diasRestantes ?? 0;
  // The goal card needs both label and value; with one missing, an empty box takes its place, so
  // the days card stays second in its row.
  return (
    <>
      <Box sx={pair}>
        {r.metaLabel !== undefined && r.metaValue !== undefined ? (
          <DataBoxCard title={r.metaLabel} value={r.metaValue} color={BLUE_GREY} />
        ) : (
          vazio
        )}
        {dto.hasDiasRestantes ? (
          <BoxCard title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
        ) : (
          vazio
        )}
      </Box>
      <Box sx={pair}>
        <DataBoxCard
          title={r.alcancadoLabel ?? FALTA}
          value={r.alcancadoValue ?? FALTA}
          color={themeButtonColor}
        />
        <DataBoxCard
          title={r.realizadoLabel ?? FALTA}
          value={r.realizadoValue ?? FALTA}
          color={themeButtonColor}
        />
      </Box>
      <Box sx={pair}>
        <DataBoxCard title="Você já vendeu" value={getJaVendeu(r)} />
        <DataBoxCard title="Sua posição" value={getRankingPosicao(r)} color={BLUE_GREY} />
      </Box>
    </>
  );
}

/**
 * One two-column strip, used for the ranking's heading and for its rows. The pre-wrap on the left
 * keeps the trailing blank in a label such as '3 ' while still letting long text wrap.
 */
const faixa = (left: ReactNode, right: ReactNode, bg: string, leftColor: string, rightColor: string) => (
  <Box
    sx={{
      display: 'flex',
      justifyContent: 'space-between',
      gap: 1,
      mx: '10px',
      px: '5px',
      py: '5px',
      fontSize: 12,
      bgcolor: bg,
    }}
  >
    <Box component="span" sx={{ color: leftColor, whiteSpace: 'pre-wrap', ...WHOLE_WORDS }}>
      {left}
    </Box>
    <Box component="span" {...fixedContrast} sx={{ color: rightColor, textAlign: 'right', ...WHOLE_WORDS }}>
      {right}
    </Box>
  </Box>
);

/**
 * "Ranking Geral": one line per distinct amount reached, in the order each first occurs, with
 * the positions that share it; none when there are no winners.
 */
export function buildRanking(r: Dados): Linha[] {
  const ganhadores = r.ganhadores ?? [];
  // Without this return the heading would be drawn over an empty table.
  if (ganhadores.length === 0) return [];
  // Winners at 1 and 2 with amount A and at 3 with B become two groups, labelled '1 até 2' and '3
  // '.
  const linhas = agruparPosicoes(ganhadores.map((g) => ({ posicao: g.posicao, valor: g.alcancado })));
  // These lines are put after the prize lines in one list, where keys must not clash, hence the
  // 'ranking-' prefix.
  return [
    {
      key: 'ranking-topo',
      render: () => (
        <Box sx={{ pt: 1 }}>
          <Divider />
          <Box component="h3" sx={{ m: 0, my: 0.5, mx: '10px', color: MAIN, fontWeight: 700, fontSize: 16 }}>
            Ranking Geral
          </Box>
          {faixa('Posição', 'Alcançado', MAIN, white, white)}
        </Box>
      ),
    },
    ...linhas.map((g, i) => ({
      key: `ranking-${i}`,
      // The stripe follows the index of the merged group, not the position: group 0 is white, 1
      // grey, 2 white again.
      render: () => faixa(g.label, g.valor, i % 2 === 0 ? white : LIGHT_GREY, MAIN, GREEN),
    })),
  ];
}

function Corpo({
  controller,
  dto,
  r,
}: {
  controller: MinhasCampanhasMecanicasController;
  dto: Row;
  r: Dados;
}) {
  // the prize table and the ranking can each be thousands of lines long
  const linhas = useMemo(() => [...premiacaoLinhas(r.premios), ...buildRanking(r)], [r]);
  const header = (
    <Box sx={{ py: 0.5 }}>
      <UltimaAtualizacaoWidget controller={controller} dto={dto} />
      <Cards dto={dto} r={r} />
      {botaoProdutosVedidos(dto, controller)}
    </Box>
  );
  return <LinhasVirtuais header={header} linhas={linhas} />;
}

/**
 * The seller's "Acompanhar" tab of a product-list campaign: the goal, reached and sold figures,
 * the position, the sold-products button, the prize table and the general ranking. Asked each time
 * it is shown; a failed request gives the app's connection-error part in its place.
 */
export function AcompanharListaProduto({ controller, onBack, dto }: AcompanharListaProdutoProps) {
  // The frame with its back button is made inside builder, so while loading and after a failure
  // this component draws no back button. The request object is built when the future callback
  // runs, and futureKey is the row object itself, not its ids.
  return (
    <FutureWidget
      future={() => controller.listaProduto(pedidoListaProduto(dto))}
      futureKey={dto}
      loader={<LoaderWidget />}
      empty={<LoaderWidget />}
      failure={() => errorWidget()}
      builder={(r) => (
        <AcompanharFrame onBack={onBack} head={<HeadCampanhaAbasWidget dto={dto} />} bodyScrolls>
          <Corpo controller={controller} dto={dto} r={r} />
        </AcompanharFrame>
      )}
    />
  );
}
