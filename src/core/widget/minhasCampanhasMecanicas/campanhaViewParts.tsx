// Layout pieces shared by the seller's product-list, telesales and goal views of the tabbed campaigns
// page.
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { Color, green, mainAppColor, orange, red } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import type { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { containerBorder } from '../shared/containerBorder';
import { fixedContrast } from '../shared/fixedContrast';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';
import { MinhasCampanhasMecanicasProdutosListWidget } from './MinhasCampanhasMecanicasProdutosListWidget';
import { CELL_OF_WHOLE_WORDS, SIDEWAYS_WHEN_LARGE, WHOLE_WORDS } from '../../helper/ui/wholeWords';

const main = mainAppColor.toCss();

/** A text block; an absent text or the text "null" shows "...". */
export function container(
  text: string | undefined,
  textAlign: CSSProperties['textAlign'],
  fontWeight: number,
  color: Color,
  fontSize: number,
): ReactNode {
  return (
    <Box
      {...(color === mainAppColor ? {} : fixedContrast)}
      sx={{
        color: color.toCss(),
        fontSize,
        fontWeight,
        textAlign,
        ...WHOLE_WORDS,
        whiteSpace: 'pre-line',
      }}
    >
      {text === undefined || text === 'null' ? '...' : text}
    </Box>
  );
}

/** A centred bold value; the text must be present (its absence fails the build). */
export function value(text: string | undefined, color: Color): ReactNode {
  if (text === undefined) throw new UnreadableAnswerError('value without a text');
  return (
    <Box
      {...(color === mainAppColor ? {} : fixedContrast)}
      sx={{
        color: color.toCss(),
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'center',
        ...WHOLE_WORDS,
      }}
    >
      {text}
    </Box>
  );
}

/** A label (bold, left) above a value part, both as wide as the box. */
export function labelWidget(label: string, content: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {container(label, 'left', 700, mainAppColor, 12)}
      {content}
    </Box>
  );
}

/**
 * The first name: the empty text for an empty name, else the piece before the first blank (a
 * name that begins with a blank gives the empty text).
 */
export function firstname(name: string): string {
  if (name === '') return '';
  return name.split(' ')[0];
}

/**
 * One plain line per prize, "posição prêmio", equal prizes on lines of their own; a row
 * without its position or prize leaves no line at all.
 */
export function listPremios(premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[]): ReactNode {
  if (premios.some((p) => p.posicao === undefined || p.premio === undefined)) return null;
  return (
    <Box role="list" aria-label="Premiação">
      {premios.map((p, i) => (
        <Box role="listitem" key={i} sx={{ color: main, fontSize: 11, textAlign: 'left' }}>
          {`${p.posicao} ${p.premio}`}
        </Box>
      ))}
    </Box>
  );
}

/** The winners table: "Posição" | "Alcançado", then one row per winner in order. */
export function listGanhadores(
  ganhadores: readonly MinhasCampanhasMecanicasListaProdutoGanhadorDTO[],
): ReactNode {
  const row = (cells: Array<string | undefined>, header: boolean, key?: number) => (
    <Box role="row" key={key} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {cells.map((c, i) => (
        <Box role={header ? 'columnheader' : 'cell'} key={i} sx={CELL_OF_WHOLE_WORDS}>
          {container(c, 'center', header ? 700 : 400, mainAppColor, 11)}
        </Box>
      ))}
    </Box>
  );
  return (
    <Box role="table" aria-label="Ganhadores" sx={SIDEWAYS_WHEN_LARGE}>
      <Box role="rowgroup">{row(['Posição', 'Alcançado'], true)}</Box>
      <Box role="rowgroup">{ganhadores.map((g, i) => row([g.posicao, g.alcancado], false, i))}</Box>
    </Box>
  );
}

/** Boxes side by side, each an equal share of the row. */
export function equalRow(...children: ReactNode[]): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${children.length}, minmax(0, 1fr))` }}>
      {children.map((child, i) => (
        <Box key={i} sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** A bordered box of a fixed height whose content scrolls inside it (reachable by keyboard). */
export function fixedBox(content: ReactNode, height: number, label: string): ReactNode {
  return (
    <Box
      data-testid="container-border"
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{
        border: `1px solid ${main}`,
        p: '10px',
        height,
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      {content}
    </Box>
  );
}

export const SEM_VENDA = 'você ainda não realizou venda dos produtos da campanha.';

/** One of the three 80-high figure boxes: its caption over its value in the figure's colour. */
export function figuraBox(label: string, text: string | undefined, color: Color) {
  return fixedBox(
    <>
      {container(label, 'center', 700, mainAppColor, 12)}
      {container(text, 'center', 700, color, 12)}
    </>,
    80,
    label,
  );
}

/** "Sua posição é: …" while the seller has a position, else the no-sales line with the first name. */
export function PosicaoLine({
  d,
}: {
  d: { rankingPosicao?: string; rankingValor?: string; nomeBeneficiario?: string };
}) {
  if (d.rankingPosicao !== undefined && d.rankingValor !== undefined) {
    return (
      <Box
        {...fixedContrast}
        sx={{ color: orange.toCss(), fontWeight: 700, fontSize: 13, textAlign: 'center' }}
      >
        {`Sua posição é: ${d.rankingPosicao} | ${d.rankingValor}`}
      </Box>
    );
  }
  if (d.nomeBeneficiario === undefined) throw new UnreadableAnswerError('no name for the no-sales line');
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', fontSize: 12 }}>
      <Box {...fixedContrast} component="span" sx={{ color: red.toCss(), whiteSpace: 'pre' }}>
        {`${firstname(d.nomeBeneficiario)}, `}
      </Box>
      <Box component="span" sx={{ flex: 1, textAlign: 'center', color: main }}>
        {SEM_VENDA}
      </Box>
    </Box>
  );
}

/** The campaign period in orange under the name; the empty text when it is missing. */
export function periodoLine(text: string | undefined): ReactNode {
  return (
    <Box
      {...fixedContrast}
      sx={{ color: orange.toCss(), fontSize: 16, fontWeight: 700, textAlign: 'center', minHeight: 16 }}
    >
      {text ?? ''}
    </Box>
  );
}

/** "Mecânica" over the mechanic's description, bordered. */
export function mecanicaBox(descricao: string | undefined): ReactNode {
  return containerBorder(
    <>
      {container('Mecânica', 'left', 700, mainAppColor, 13)}
      {container(descricao, 'left', 400, mainAppColor, 11)}
    </>,
  );
}

/** The campaign's products, paging inside a box 150 high. */
export function produtosBox(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
): ReactNode {
  return (
    <Box sx={{ height: 150, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          border: `1px solid ${main}`,
          p: '10px',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        {container('Produtos', 'left', 700, mainAppColor, 13)}
        <MinhasCampanhasMecanicasProdutosListWidget dto={dto} controller={controller} />
      </Box>
    </Box>
  );
}

/** The closing row: the result, payment and last-update dates, each present (else the view fails). */
export function datasRow(
  resultado: string | undefined,
  pagamento: string | undefined,
  atualizacao: string | undefined,
): ReactNode {
  const fecho = (label: string, text: string | undefined) =>
    fixedBox(labelWidget(label, value(text, green)), 90, label.replace('\n', ' '));
  return equalRow(
    fecho('Resultado\nGanhadores', resultado),
    fecho('Pagamento\nPremiação', pagamento),
    fecho('Atualização\nVendas', atualizacao),
  );
}
