// The parts the manager's product-list and telesales views are made of. Every figure is the
// server's display text, shown as it came.
import Box from '@mui/material/Box';
import { forwardRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TableVirtuoso, type TableComponents } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { type Color, green, mainAppColor, orange, red } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { containerBorder } from '../shared/containerBorder';
import { fixedContrast } from '../shared/fixedContrast';
import { PageErrorBoundary } from '../shared/PageErrorBoundary';
import { MinhasCampanhasMecanicasProdutosListWidget } from './MinhasCampanhasMecanicasProdutosListWidget';
import { MinhasCampanhasMecanicasTermosWidget } from './MinhasCampanhasMecanicasTermosWidget';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import {
  CELL_OF_WHOLE_WORDS,
  SIDEWAYS_WHEN_LARGE,
  WHOLE_WORDS,
  WRAPPING_ROW,
} from '../../helper/ui/wholeWords';

export { green, mainAppColor, orange, red };

export const NAO_HA_PREMIACAO = 'Não há premiação';
export const NENHUM_COLABORADOR = 'Nenhum colaborador da sua loja vendeu';

/** Type sizes: the title and period, captions, values, the group rows' labels. */
export const SIZE = { title: 18, caption: 13, value: 12, small: 10 } as const;

type Align = CSSProperties['textAlign'];

export interface PremioRow {
  posicao?: string;
  premio?: string;
}
export interface RegiaoItem {
  label?: string;
  meta?: string;
  realizado?: string;
  crescimento?: string;
  destaque?: boolean;
  destaqueCrescimento?: boolean;
}
export interface GrupoItem {
  label?: string;
  meta?: string;
  realizado?: string;
  crescimento?: string;
  destaqueCrescimento?: boolean;
}
export interface Grupo {
  nomeGrupo?: string;
  items?: GrupoItem[];
}
export interface VendedorRow {
  posicao?: string;
  nome?: string;
  valor?: string;
}

/** An absent text, or the text "null", shows "...". */
export const texto = (text: string | undefined | null) =>
  text === undefined || text === null || text === 'null' ? '...' : text;

/** A text that wraps; colours other than the main one are the design's own. */
export function container(
  text: string | undefined,
  textAlign: Align,
  fontWeight: number,
  color: Color,
  fontSize: number = SIZE.value,
  nowrap = false,
): ReactNode {
  return (
    <Box
      {...(color === mainAppColor ? {} : fixedContrast)}
      sx={[
        {
          color: color.toCss(),
          fontSize,
          fontWeight,
          textAlign,
          whiteSpace: nowrap ? 'nowrap' : 'pre-line',
          overflow: 'hidden',
          textOverflow: nowrap ? 'ellipsis' : undefined,
          minWidth: 0,
        },
        WHOLE_WORDS,
        // the one-line labels are cut at the default text size only
        nowrap && { [LARGE_TEXT]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip' } },
      ]}
    >
      {texto(text)}
    </Box>
  );
}

/** The caption above a value part, both the full width. */
export function labelWidget(caption: string | undefined, part: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {container(caption, 'left', 700, mainAppColor, SIZE.caption)}
      {part}
    </Box>
  );
}

/** The caption above a plain text in its colour. */
export function labelValue(caption: string, text: string | undefined, color: Color, weight = 400): ReactNode {
  return labelWidget(caption, container(text, 'left', weight, color));
}

/** A bold, centred value. */
export function value(text: string | undefined, color: Color): ReactNode {
  return container(text, 'center', 700, color);
}

export function nenhumPremio(): ReactNode {
  return container(NAO_HA_PREMIACAO, 'center', 400, mainAppColor);
}

/**
 * One line per prize, "posicao premio"; an empty list, or one with a row lacking either
 * field, is "Não há premiação". A missing list cannot be shown.
 */
export function listPremios(premios: readonly PremioRow[] | undefined): ReactNode {
  if (premios === undefined) throw new UnreadableAnswerError('prize list missing');
  if (premios.length === 0 || premios.some((p) => p.posicao === undefined || p.premio === undefined))
    return nenhumPremio();
  return (
    <Box>
      {premios.map((p, i) => (
        <Box key={i}>{container(`${p.posicao} ${p.premio}`, 'left', 700, green)}</Box>
      ))}
    </Box>
  );
}

/** A part built on its own: when it cannot be built the error part takes its place alone. */
export function Secao({ children }: { children: ReactNode }) {
  return <PageErrorBoundary>{children}</PageErrorBoundary>;
}

/** Builds its part while it renders, so that a failure stays inside the section around it. */
function BuildOnce({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

/**
 * A section built on its own: built inside its boundary, so a failure replaces it alone; the
 * gap after it comes only when it shows something.
 */
export function part(build: () => ReactNode, after = 0): ReactNode {
  return (
    <Secao>
      <BuildOnce
        build={() => {
          const content = build();
          return content === null ? null : (
            <>
              {content}
              {after > 0 && gap(after)}
            </>
          );
        }}
      />
    </Secao>
  );
}

export const gap = (height: number) => <Box aria-hidden="true" sx={{ height, flex: '0 0 auto' }} />;

/** Three bordered boxes sharing the width equally. */
export function tresCaixas(a: ReactNode, b: ReactNode, c: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', width: '100%', alignItems: 'stretch', ...WRAPPING_ROW }}>
      {[a, b, c].map((n, i) => (
        <Box key={i} sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', '& > *': { flex: 1 } }}>
          {containerBorder(n)}
        </Box>
      ))}
    </Box>
  );
}

/** A bordered box of a fixed height whose content scrolls inside it. */
export function caixaFixa(content: ReactNode, height: number, label: string): ReactNode {
  return (
    <Box
      role="region"
      aria-label={label}
      // it scrolls: reachable from the keyboard
      tabIndex={0}
      sx={{
        height,
        border: `1px solid ${mainAppColor.toCss()}`,
        p: '10px',
        overflowY: 'auto',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {content}
    </Box>
  );
}

const cellSx = (width: string) => ({
  flex: width === 'rest' ? '1 1 0' : `0 0 ${width}`,
  ...CELL_OF_WHOLE_WORDS,
});

function Row({ cells, header = false }: { cells: Array<[ReactNode, string]>; header?: boolean }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', gap: '4px', py: '2px' }}>
      {cells.map(([c, width], i) => (
        <Box key={i} role={header ? 'columnheader' : 'cell'} sx={cellSx(width)}>
          {c}
        </Box>
      ))}
    </Box>
  );
}

/** The regions' ranking: nothing without rows; a row without its flags cannot be drawn. */
export function rankingRegiao(items: readonly RegiaoItem[] | undefined): ReactNode {
  if (items === undefined || items.length === 0) return null;
  const W = ['5%', 'rest', 'rest', 'rest', 'rest'];
  const head = (t: string, align: Align = 'left') => container(t, align, 700, mainAppColor);
  const rows = items.map((r, i) => {
    if (r.destaque === undefined || r.destaqueCrescimento === undefined)
      throw new UnreadableAnswerError('region row without its flags');
    const cor = r.destaque ? orange : mainAppColor;
    const cells: ReactNode[] = [
      container(`${i + 1}º`, 'left', 400, cor),
      container(r.label, 'left', 400, cor),
      container(r.meta, 'left', 400, cor),
      container(r.realizado, 'left', 400, cor),
      r.destaqueCrescimento
        ? container(r.crescimento, 'right', 700, green)
        : container(r.crescimento, 'right', 400, cor),
    ];
    return <Row key={i} cells={cells.map((c, j) => [c, W[j]])} />;
  });
  return containerBorder(
    <>
      {container('Ranking por Região', 'left', 700, mainAppColor, SIZE.caption)}
      <Box role="table" aria-label="Ranking por Região" sx={SIDEWAYS_WHEN_LARGE}>
        <Box role="rowgroup">
          <Row
            header
            cells={[
              [null, W[0]],
              [null, W[1]],
              [head('Meta'), W[2]],
              [head('Realizado'), W[3]],
              [head('Crescimento', 'right'), W[4]],
            ]}
          />
        </Box>
        <Box role="rowgroup">{rows}</Box>
      </Box>
    </>,
  );
}

/** Each group's ranking, numbered from 1 within the group, in a box of its own height. */
export function rankingGrupos(grupos: readonly Grupo[] | undefined): ReactNode {
  if (grupos === undefined || grupos.length === 0) return null;
  const W = 'rest';
  const tables = grupos.map((g, gi) => {
    const items = g.items;
    if (items === undefined) throw new UnreadableAnswerError('group without rows');
    return (
      <Box key={gi} role="table" aria-label={texto(g.nomeGrupo)} sx={{ mb: '5px', ...SIDEWAYS_WHEN_LARGE }}>
        <Box role="rowgroup">
          <Row
            header
            cells={[
              [container(g.nomeGrupo, 'left', 700, orange), W],
              [container('Meta', 'center', 700, mainAppColor), W],
              [container('Realizado', 'center', 700, mainAppColor), W],
              [container('Crescimento', 'right', 700, mainAppColor), W],
            ]}
          />
        </Box>
        <Box role="rowgroup">
          {items.map((r, i) => {
            if (r.label === undefined || r.destaqueCrescimento === undefined)
              throw new UnreadableAnswerError('group row without its label or flag');
            return (
              <Row
                key={i}
                cells={[
                  [container(`${i + 1}º - ${r.label}`, 'left', 400, mainAppColor, SIZE.small, true), W],
                  [container(r.meta, 'center', 400, mainAppColor), W],
                  [container(r.realizado, 'center', 400, mainAppColor), W],
                  [
                    r.destaqueCrescimento
                      ? container(r.crescimento, 'right', 700, green)
                      : container(r.crescimento, 'right', 400, mainAppColor),
                    W,
                  ],
                ]}
              />
            );
          })}
        </Box>
      </Box>
    );
  });
  return caixaFixa(
    <>
      {container('Ranking por Grupos', 'left', 700, mainAppColor, SIZE.caption)}
      {tables}
    </>,
    300,
    'Ranking por Grupos',
  );
}

const W_VENDEDOR = ['20%', 'rest', '20%'];

const vendedorTable: TableComponents<VendedorRow> = {
  Table: (props) => (
    <table
      {...props}
      aria-label="Ranking Vendedores"
      style={{ ...props.style, width: '100%', borderCollapse: 'collapse' }}
    />
  ),
  // the row's data stays out of the DOM
  TableRow: ({ item: _item, ...props }) => <tr {...props} />,
  TableBody: forwardRef<HTMLTableSectionElement>((props, ref) => <tbody {...props} ref={ref} />),
  TableHead: forwardRef<HTMLTableSectionElement>((props, ref) => <thead {...props} ref={ref} />),
};

const td = (width: string, content: ReactNode, header = false) => {
  const style: CSSProperties = { width: width === 'rest' ? undefined : width, padding: '2px', minWidth: 0 };
  return header ? <th style={style}>{content}</th> : <td style={style}>{content}</td>;
};

/**
 * The store's (or region's) sellers, every row in order. The rows are drawn as they scroll into
 * the view's own scrolling list, so a ranking of thousands costs about what a screenful does.
 */
export function RankingVendedor({
  nome,
  rows,
  scrollParent,
}: {
  nome: string | undefined;
  rows: readonly VendedorRow[] | undefined;
  scrollParent: HTMLElement | null;
}) {
  if (rows === undefined) return null;
  return containerBorder(
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
        {container('Ranking Vendedores - ', 'left', 700, mainAppColor, SIZE.caption)}
        {container(nome, 'left', 700, orange, SIZE.caption)}
      </Box>
      {rows.length === 0
        ? container(NENHUM_COLABORADOR, 'left', 400, mainAppColor)
        : scrollParent && (
            <TableVirtuoso
              customScrollParent={scrollParent}
              data={rows as VendedorRow[]}
              components={vendedorTable}
              fixedHeaderContent={() => (
                <tr>
                  {td(W_VENDEDOR[0], container('Posição', 'left', 700, mainAppColor), true)}
                  {td(W_VENDEDOR[1], container('Nome', 'left', 700, mainAppColor), true)}
                  {td(W_VENDEDOR[2], container('Valor', 'right', 700, mainAppColor), true)}
                </tr>
              )}
              itemContent={(_i, r) => (
                <>
                  {td(W_VENDEDOR[0], container(r.posicao, 'left', 400, mainAppColor))}
                  {td(
                    W_VENDEDOR[1],
                    r.nome === undefined || r.nome === ''
                      ? container('-', 'center', 400, mainAppColor)
                      : container(r.nome, 'left', 400, mainAppColor),
                  )}
                  {td(W_VENDEDOR[2], container(r.valor, 'right', 400, green))}
                </>
              )}
            />
          )}
    </>,
  );
}

/** The bordered box 200 high of the products and of the terms' answers. */
const caixa200 = {
  height: 200,
  border: `1px solid ${mainAppColor.toCss()}`,
  p: '10px',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  flex: '0 0 auto',
} as const;

/** The campaign's products, paging inside a box 200 high. */
export function produtosBox(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return (
    <Box sx={caixa200}>
      {container('Produtos', 'left', 700, mainAppColor, SIZE.caption)}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MinhasCampanhasMecanicasProdutosListWidget dto={dto} controller={controller} />
      </Box>
    </Box>
  );
}

/** The staff's answers to the terms, in a box 200 high; only for campaigns with terms. */
export function termosBox(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  if (dto.termoAdesao !== 'SIM') return null;
  return (
    <Box sx={caixa200}>
      <MinhasCampanhasMecanicasTermosWidget dto={dto} controller={controller} />
    </Box>
  );
}

/** Prize columns side by side, each 100 high: its caption above its lines. */
export function premiosRow(colunas: ReadonlyArray<[string | undefined, readonly PremioRow[] | undefined]>) {
  const boxes = colunas.map(([label, premios], i) => {
    if (label === undefined) throw new UnreadableAnswerError('prize column without its caption');
    return (
      <Box key={i} sx={{ flex: '1 1 0', minWidth: 0 }}>
        {caixaFixa(labelWidget(label, listPremios(premios)), 100, label)}
      </Box>
    );
  });
  return <Box sx={{ display: 'flex', width: '100%', ...WRAPPING_ROW }}>{boxes}</Box>;
}

/** The result, payment and last-update dates, three boxes 90 high. */
export function datasRow(
  resultado: string | undefined,
  pagamento: string | undefined,
  atualizacao: string | undefined,
) {
  const box = (label: string, text: string | undefined) => (
    <Box key={label} sx={{ flex: '1 1 0', minWidth: 0 }}>
      {caixaFixa(labelWidget(label, value(text, green)), 90, label.replace('\n', ' '))}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', width: '100%', ...WRAPPING_ROW }}>
      {box('Resultado\nGanhadores', resultado)}
      {box('Pagamento\nPremiação', pagamento)}
      {box('Atualização\nVendas', atualizacao)}
    </Box>
  );
}

/** The network's goal, sales and performance; nothing unless all three are there. */
export function metaRede(r: {
  metaRede?: string;
  realizadoRede?: string;
  desempenhoRede?: string;
}): ReactNode {
  if (r.metaRede === undefined || r.realizadoRede === undefined || r.desempenhoRede === undefined)
    return null;
  return tresCaixas(
    labelValue('Meta da Rede', r.metaRede, red),
    labelValue('Vendas Rede', r.realizadoRede, green),
    labelValue('Desempenho', r.desempenhoRede, orange),
  );
}

/** What the manager's views share of their record. */
export interface GestorRecord {
  nomeCampanha?: string;
  descricaoMecanica?: string;
  rankingRegiao?: { items?: readonly RegiaoItem[] };
  rankingGrupos?: readonly Grupo[];
  rankingVendedor?: readonly VendedorRow[];
  resultado?: string;
  pagamento?: string;
  ultimaColeta?: { date?: string };
}

/**
 * A manager's campaign view, one scrolling region: its own head sections, then the rankings of
 * regions, groups and sellers (`vendedores` names the sellers' store or region), the products,
 * the terms' answers when the campaign has terms, the prizes and the dates. A record without its
 * last gathering or its mechanic cannot be drawn.
 */
export function GestorCorpo({
  testId,
  record: r,
  vendedores,
  premios,
  dto,
  controller,
  children,
}: {
  testId: string;
  record: GestorRecord;
  vendedores: string | undefined;
  premios: ReactNode;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
  children: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const ultimaColeta = r.ultimaColeta;
  if (ultimaColeta === undefined) throw new UnreadableAnswerError('record without its last gathering');
  if (r.descricaoMecanica === undefined) throw new UnreadableAnswerError('record without its mechanic');
  return (
    <Box
      ref={setScroller}
      data-testid={testId}
      tabIndex={0}
      aria-label={r.nomeCampanha ?? 'Campanha'}
      role="region"
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        // the sections keep their height; the list scrolls
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
      {part(() => rankingRegiao(r.rankingRegiao?.items), 35)}
      {part(() => rankingGrupos(r.rankingGrupos), 35)}
      {part(
        () =>
          r.rankingVendedor === undefined ? null : (
            <RankingVendedor nome={vendedores} rows={r.rankingVendedor} scrollParent={scroller} />
          ),
        35,
      )}
      {produtosBox(dto, controller)}
      {gap(35)}
      {dto.termoAdesao === 'SIM' && (
        <>
          {termosBox(dto, controller)}
          {gap(35)}
        </>
      )}
      {premios}
      {gap(35)}
      {datasRow(r.resultado, r.pagamento, ultimaColeta.date)}
    </Box>
  );
}
