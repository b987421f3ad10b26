/*
 * Loads a campaign's figures for its manager and turns the answer into one flat array of keyed
 * lines for a virtualised list. The exported component makes the request and passes the answer to
 * Corpo, which puts the cards and buttons in the list's header and memoises the lines of the
 * sections below. Each section has a builder that depends only on its arguments and returns
 * Linha[]; an empty array leaves the section out, so the builders can simply be spread one after
 * another. A line holds a render function, not an element, so the work of drawing it waits until
 * the list calls that function.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useMemo, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor, red, themeButtonColor } from '../../../../../helper/colors';
import { dynamicToInt } from '../../../../../helper/transformers';
import { white } from '../../../../../helper/ui/cssColor';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import type { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import type { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import type { MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO';
import type { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { goToPage } from '../../../../../service/shared/dialogPage';
import { container } from '../../../../../widget/shared/container';
import { errorWidget } from '../../../../../widget/shared/errorWidget';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { BoxCard } from '../../../components/BoxCard';
import { CargosModal } from '../../../components/CargosModal';
import { DataBoxCard } from '../../../components/DataBoxCard';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { LinhasVirtuais, type Linha } from '../../../components/LinhasVirtuais';
import { LojasModal } from '../../../components/LojasModal';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { agruparPosicoes } from '../widgets/agruparPosicoes';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { BLUE_GREY } from './AcompanharListaProduto';
import { CARD_ROW } from '../../../components/cardRow';
import { WHOLE_WORDS } from '../../../../../helper/ui/wholeWords';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Dados = MinhasCampanhasMecanicasListaProdutoGestorDTO;
type Premio = MinhasCampanhasMecanicasListaProdutoPremioDTO;
type Vendedor = MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO;

export interface AcompanharListaProdutoGestorProps {
  controller: MinhasCampanhasMecanicasController;
  onBack: () => void;
  /**
   * One record with several uses: its ids make the request, the object itself is the futureKey,
   * and its fields feed the head, the days-left card and the titles of both modals.
   */
  dto: Row;
}

const MAIN = mainAppColor.toCss();
const ORANGE = themeButtonColor.toCss();
const GREEN = green.toCss();
const RED = red.toCss();
const LIGHT_GREY = '#EEEEEE';
const CARD_RED = '#F44336';
const CARD_GREEN = '#4CAF50';

export const NENHUM_COLABORADOR = 'Nenhum colaborador da sua loja vendeu';

/** The request carries only the row's ids, read as integers. */
export function pedidoListaProdutoGestor(dto: Row): Row {
  return MinhasCampanhasMecanicasBeneficiarioDTO.fromIds(
    dynamicToInt(dto.campanhaId),
    dynamicToInt(dto.beneficiarioId),
  );
}

/**
 * The index counts within one table, so every table starts on white: 0 is white, 1 grey, 2 white.
 */
const zebra = (i: number) => (i % 2 === 0 ? white : LIGHT_GREY);
/**
 * Keys must be unique across the whole list a line ends up in, not just within its section. That
 * is why the builders below put a section prefix before the row index.
 */
const linha = (key: string, render: () => ReactNode): Linha => ({ key, render });
/**
 * A gap is a line of its own and not a margin on a neighbour, so it needs a key like any other
 * line.
 */
const espaco = (key: string, height: number) => linha(key, () => <Box sx={{ height }} />);
const tituloRanking = (text: unknown) => container(text, 'left', 700, MAIN, 16, { padding: '10px 10px 5px' });

// ----- cards and buttons

const pair = { ...CARD_ROW, gap: 1, px: 1, py: 0.5 } as const;
/** Holds a card's place in its row when the card is left out. */
const vazio = <Box sx={{ flex: 10 }} />;
/**
 * Only undefined counts as missing. An empty string still gets a card, while a missing value gets
 * the placeholder, so the other card of the pair keeps its half of the row.
 */
const card = (title: string, value: string | undefined, color: string) =>
  value === undefined ? vazio : <DataBoxCard title={title} value={value} color={color} />;

function Cards({ dto, r }: { dto: Row; r: Dados }) {
  // The fallback to 0 only gives the two helpers a number to work with. Whether the days card
  // appears is decided by hasDiasRestantes below, not by this value.
  const dias = dto.diasRestantes ?? 0;
  return (
    <>
      <Box sx={pair}>
        {card('Desempenho Rede', r.desempenhoRede, BLUE_GREY)}
        {dto.hasDiasRestantes ? (
          <BoxCard title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
        ) : (
          vazio
        )}
      </Box>
      <Box sx={pair}>
        {card('Meta Rede', r.metaRede, CARD_RED)}
        {card('Vendas Rede', r.realizadoRede, CARD_GREEN)}
      </Box>
      <Box sx={pair}>
        {card('Meta Loja', r.metaLoja, CARD_RED)}
        {card('Vendas Loja', r.realizado, CARD_GREEN)}
      </Box>
    </>
  );
}

/**
 * The background is repeated under hover because a Material UI button otherwise changes it when
 * pointed at. With flex 1, buttons placed in the same row share its width equally.
 */
const botao = (label: string, onClick: () => void) => (
  <Button
    onClick={onClick}
    sx={{
      flex: 1,
      minHeight: 48,
      textTransform: 'none',
      color: white,
      bgcolor: MAIN,
      '&:hover': { bgcolor: MAIN },
    }}
  >
    {label}
  </Button>
);

/**
 * Both modals receive lists from the answer that is already loaded. A list absent from it is
 * passed on as an empty one, so the button still opens its modal.
 */
function Botoes({ dto, r }: { dto: Row; r: Dados }) {
  return (
    <>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
        {botao('Ver as lojas', () => goToPage(<LojasModal label={dto.campanhaNome} lojas={r.lojas ?? []} />))}
        {botao('Ver os cargos', () =>
          goToPage(<CargosModal label={dto.campanhaNome} cargos={r.cargos ?? []} />),
        )}
      </Box>
      <Divider sx={{ my: 1 }} />
    </>
  );
}

// ----- store ranking

/** "Ranking - " and the store ranking's group, or "Ranking" without one. */
export function labelRankingGrupo(r: Dados): string {
  // The optional chaining covers both an absent ranking and a ranking without a group name. Only
  // undefined drops the suffix: "Centro" gives "Ranking - Centro", and an empty name would still
  // leave the dash.
  const nome = r.rankingLoja?.nomeGrupo;
  return nome === undefined ? 'Ranking' : `Ranking - ${nome}`;
}

/**
 * The store table's lines; none when they cannot be laid out (no items, or a row without its
 * highlight flag), so the title stands alone.
 */
export function rankingLoja(
  items: readonly MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO[] | undefined,
): Linha[] {
  // One incomplete row drops the whole table: with ten items of which one has no flag, the result
  // is no lines, not nine. A flag of false is a valid value and passes.
  if (items === undefined || items.some((i) => i.destaqueValor === undefined)) return [];
  // Rows stay in the order received and show the position that came with them; the index serves
  // only the key and the stripe. The flex values 1, 6 and 3 split the width into 10, 60 and 30
  // percent.
  return items.map((item, i) =>
    linha(`loja-${i}`, () => (
      <Box sx={{ display: 'flex', alignItems: 'center', mx: '10px', bgcolor: zebra(i) }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {container(item.posicao, 'left', 400, MAIN, 12, { padding: '5px' })}
        </Box>
        <Box sx={{ flex: 6, minWidth: 0 }}>
          {container(item.nome, 'left', 400, MAIN, 12, { padding: '5px' })}
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }} {...fixedContrast}>
          {container(
            item.valor,
            'right',
            item.destaqueValor ? 700 : 400,
            item.destaqueValor ? GREEN : RED,
            12,
            {
              padding: '5px',
            },
          )}
        </Box>
      </Box>
    )),
  );
}

/**
 * The title depends only on the ranking object being present, so a ranking whose rows cannot be
 * shown still yields two lines, the title and the closing gap.
 */
export function buildRankingLoja(r: Dados): Linha[] {
  if (r.rankingLoja === undefined) return [];
  return [
    linha('loja-titulo', () => tituloRanking(labelRankingGrupo(r))),
    ...rankingLoja(r.rankingLoja.items),
    espaco('loja-fim', 10),
  ];
}

// ----- region ranking

// the running number keeps at least its own width
const regiaoGrid = {
  display: 'grid',
  gridTemplateColumns: 'minmax(max-content, 1fr) repeat(4, minmax(0, 4.75fr))',
  alignItems: 'center',
  mx: '10px',
};

/**
 * Unlike the store ranking, an empty list here removes the title as well, so no header row is ever
 * left without data beneath it.
 */
export function buildRankingRegiao(r: Dados): Linha[] {
  const items = r.rankingRegiao?.items;
  if (items === undefined || items.length === 0) return [];
  const cab = (text: string, align: 'left' | 'right' = 'left') =>
    container(text, align, 700, MAIN, 12, { padding: '3px' });
  // The header and each row are separate grids that line up only because they share regiaoGrid.
  // The two empty spans fill the number and label columns; without them "Meta" would slide into
  // the first column.
  return [
    linha('regiao-titulo', () => tituloRanking('Ranking por Região')),
    linha('regiao-cabecalho', () => (
      <Box sx={regiaoGrid}>
        <span />
        <span />
        {cab('Meta')}
        {cab('Realizado')}
        {cab('Crescimento', 'right')}
      </Box>
    )),
    ...items.map((item, i) =>
      linha(`regiao-${i}`, () => {
        // Comparing with true makes a missing flag behave like false. The colour covers the whole
        // row except a highlighted growth value, which turns green even in an orange row.
        const cor = item.destaque === true ? ORANGE : MAIN;
        // The place shown in the first cell is the row's index plus one, so the first item reads
        // "1º". It follows the order of the array, and sorting or filtering the items here would
        // renumber them.
        const cel = (text: unknown) => container(text, 'left', 400, cor, 12, { padding: '3px' });
        return (
          <Box sx={regiaoGrid} {...fixedContrast}>
            {cel(`${i + 1}º`)}
            {cel(item.label)}
            {cel(item.meta)}
            {cel(item.realizado)}
            {container(
              item.crescimento,
              'right',
              item.destaqueCrescimento === true ? 700 : 400,
              item.destaqueCrescimento === true ? GREEN : cor,
              12,
              { padding: '3px' },
            )}
          </Box>
        );
      }),
    ),
    espaco('regiao-fim', 35),
  ];
}

// ----- group rankings

const grupoGrid = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'center' };

/** The lines of the groups' box: each group's header and rows, then a gap of 5. */
export function linhasGrupos(
  grupos: readonly MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO[],
): Linha[] {
  // The row keys join both indexes, as in "grupo-1-2" for the third row of the second group,
  // because the flattened groups share one list. A group without items keeps its header and gap,
  // so groups of 3 and 0 items make 5 + 2 = 7 lines.
  return grupos.flatMap((g, gi) => [
    linha(`grupo-${gi}`, () => (
      <Box sx={grupoGrid} {...fixedContrast}>
        {container(g.nomeGrupo, 'left', 700, ORANGE, 12, { padding: '3px' })}
        {container('Meta', 'center', 400, MAIN, 12, { padding: '3px' })}
        {container('Realizado', 'center', 400, MAIN, 12, { padding: '3px' })}
        {container('Crescimento', 'right', 400, MAIN, 12, { padding: '3px' })}
      </Box>
    )),
    ...(g.items ?? []).map((item, i) =>
      linha(`grupo-${gi}-${i}`, () => (
        <Box sx={grupoGrid} {...fixedContrast}>
          <Box
            sx={{
              p: '3px',
              fontSize: 12,
              color: MAIN,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to left, transparent 0, black 16px)',
            }}
          >
            {`${i + 1}º - ${item.label ?? '...'}`}
          </Box>
          {container(item.meta, 'center', 400, MAIN, 12, { padding: '3px' })}
          {container(item.realizado, 'center', 400, MAIN, 12, { padding: '3px' })}
          {container(
            item.crescimento,
            'right',
            item.destaqueCrescimento === true ? 700 : 400,
            item.destaqueCrescimento === true ? GREEN : MAIN,
            12,
            { padding: '3px' },
          )}
        </Box>
      )),
    ),
    espaco(`grupo-${gi}-fim`, 5),
  ]);
}

/**
 * This is a virtualised list inside a single line of the outer one, so its height is fixed at 300
 * whatever the number of rows. Its keys belong to the inner list and need not differ from the
 * outer list's.
 */
function CaixaGrupos({ grupos }: { grupos: readonly MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO[] }) {
  // The memo holds as long as the same array is passed. It comes straight from the answer, so
  // passing a copy made during render would rebuild the lines each time.
  const linhas = useMemo(() => linhasGrupos(grupos), [grupos]);
  return (
    <Box
      data-testid="ranking-grupos"
      sx={{ height: 300, mx: '10px', display: 'flex', flexDirection: 'column' }}
    >
      <LinhasVirtuais linhas={linhas} style={{ height: 300 }} />
    </Box>
  );
}

/**
 * However many groups there are, this adds exactly three lines to the outer list: the title, the
 * box and a gap of 35.
 */
export function buildRankingGrupos(r: Dados): Linha[] {
  const grupos = r.rankingGrupos;
  if (grupos === undefined || grupos.length === 0) return [];
  return [
    linha('grupos-titulo', () => tituloRanking('Ranking por Grupos')),
    linha('grupos-caixa', () => <CaixaGrupos grupos={grupos} />),
    espaco('grupos-fim', 35),
  ];
}

// ----- sellers' ranking

/** The rows of one role group (exact id), in list order. */
export function filterRankingByKey(key: string | undefined, rows: readonly Vendedor[]): Vendedor[] {
  // Strict equality lets an undefined key select the rows that have no role group, which
  // buildRankingVendedor relies on to show them as a block of their own.
  return rows.filter((v) => v.grupoCargoId === key);
}

const vendedorGrid = {
  display: 'grid',
  gridTemplateColumns: '1fr 3fr 1fr',
  alignItems: 'center',
  mx: '10px',
};

/** A titled seller table; the no-sales text for a group with no rows. */
export function buildRanking(
  title: string | undefined,
  rows: readonly Vendedor[],
  keyPrefix: string,
): Linha[] {
  // Built before the check because both outcomes begin with it. The caller's keyPrefix keeps the
  // keys of several tables apart within one list.
  const topo = linha(`${keyPrefix}-titulo`, () => tituloRanking(title));
  if (rows.length === 0)
    return [
      topo,
      linha(`${keyPrefix}-vazio`, () =>
        container(NENHUM_COLABORADOR, 'left', 400, MAIN, 12, { padding: '0 10px' }),
      ),
    ];
  return [
    topo,
    linha(`${keyPrefix}-cabecalho`, () => (
      <Box sx={vendedorGrid}>
        {container('Posição', 'left', 700, MAIN, 12, { padding: '3px' })}
        {container('Nome', 'left', 700, MAIN, 12, { padding: '3px' })}
        {container('Valor', 'right', 700, MAIN, 12, { padding: '3px' })}
      </Box>
    )),
    ...rows.map((v, i) =>
      linha(`${keyPrefix}-${i}`, () => {
        // A missing or empty name shows as a centred dash, so the row keeps its three columns and
        // its position and value stay readable.
        const semNome = v.nome === undefined || v.nome === '';
        return (
          <Box sx={{ ...vendedorGrid, bgcolor: zebra(i) }}>
            {container(v.posicao, 'left', 400, MAIN, 12, { padding: '3px' })}
            {container(semNome ? '-' : v.nome, semNome ? 'center' : 'left', 400, MAIN, 12, {
              padding: '3px',
            })}
            <Box {...fixedContrast}>{container(v.valor, 'right', 400, GREEN, 12, { padding: '3px' })}</Box>
          </Box>
        );
      }),
    ),
  ];
}

/** The store's sellers, one block per role group in the order each group first occurs. */
export function buildRankingVendedor(r: Dados): Linha[] {
  // An absent list removes the section, whereas an empty one still shows the heading with the
  // store's name and no blocks under it.
  const rows = r.rankingVendedor;
  if (rows === undefined) return [];
  // Maps role group id to description. A Map keeps insertion order, and it accepts undefined as a
  // key, so sellers without a group are collected too.
  const grupos = new Map<string | undefined, string | undefined>();
  // The first row of a group sets its description, and later rows with the same id do not replace
  // it. Rows with ids 2, 1, 2 give the blocks 2 then 1, the first of them with two rows.
  for (const v of rows) if (!grupos.has(v.grupoCargoId)) grupos.set(v.grupoCargoId, v.grupoCargoDescricao);
  // The blocks are keyed by their index, not by the group id, since that id may be undefined. The
  // first block's title is "vendedores-0-titulo", distinct from the section's own
  // "vendedores-titulo".
  return [
    linha('vendedores-titulo', () => (
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'baseline',
          columnGap: '0.3em',
          px: '10px',
          pt: '10px',
        }}
        {...fixedContrast}
      >
        {container('Ranking Vendedores - ', 'left', 700, MAIN, 16)}
        {container(r.nomeLoja, 'left', 700, ORANGE, 16)}
      </Box>
    )),
    ...[...grupos].flatMap(([id, descricao], gi) =>
      buildRanking(descricao, filterRankingByKey(id, rows), `vendedores-${gi}`),
    ),
  ];
}

// ----- prize lists

/**
 * A titled prize list, grouped by prize: none for an absent or empty list, nor when it cannot be
 * laid out. A line whose positions are blank shows only its prize, highlighted.
 */
export function listPremios(
  title: string,
  premios: readonly Premio[] | undefined,
  keyPrefix: string,
): Linha[] {
  // Returning here keeps the title and the column header from standing over nothing.
  if (premios === undefined || premios.length === 0) return [];
  // The try covers the grouping and the building of the array. The render functions run later,
  // when the list calls them, so an error thrown inside one of them is not caught here.
  try {
    // The grouping helper works on posicao and valor, so the prize text is passed under the name
    // valor and read back from g.valor below.
    const grupos = agruparPosicoes(premios.map((p) => ({ posicao: p.posicao, valor: p.premio })));
    return [
      linha(`${keyPrefix}-titulo`, () => (
        <Box sx={{ mx: '10px', pt: 1 }}>
          <Divider />
          <Box component="h3" sx={{ m: 0, my: 0.5, color: MAIN, fontWeight: 700, fontSize: 16 }}>
            {title}
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              bgcolor: MAIN,
              color: white,
              p: '5px',
              fontSize: 12,
            }}
          >
            <span>Posição</span>
            <span>Prêmio</span>
          </Box>
        </Box>
      )),
      ...grupos.map((g, i) =>
        linha(`${keyPrefix}-${i}`, () => {
          // Trimming makes a label of spaces count as blank. Such a line drops its label, moves
          // the prize to the right edge and swaps the stripe for white text on the main colour.
          const destaque = g.label.trim() === '';
          // React would write a false data attribute out as the text "false". Turning it into
          // undefined omits the attribute, so its mere presence marks a highlighted line.
          return (
            <Box
              data-destaque={destaque || undefined}
              sx={{
                display: 'flex',
                justifyContent: destaque ? 'flex-end' : 'space-between',
                gap: 1,
                mx: '10px',
                p: '5px',
                fontSize: 12,
                bgcolor: destaque ? MAIN : zebra(i),
              }}
            >
              {!destaque && (
                <Box component="span" sx={{ color: MAIN, whiteSpace: 'pre-wrap' }}>
                  {g.label}
                </Box>
              )}
              <Box
                component="span"
                {...fixedContrast}
                sx={{ color: destaque ? white : GREEN, textAlign: 'right', ...WHOLE_WORDS }}
              >
                {g.valor}
              </Box>
            </Box>
          );
        }),
      ),
    ];
  } catch {
    // Only this list is given up. Each call has its own try, so the other prize lists and the
    // rankings are still shown.
    return [];
  }
}

/** The five prize lists in their order; the second and fifth repeat the first and fourth titles. */
export function listasPremios(r: Dados): Linha[] {
  // Because two titles occur twice, the key prefixes are what tell the lists apart. Reusing a
  // prefix along with its title would give two lines the same key.
  return [
    ...listPremios('Prêmios', r.premios, 'premios'),
    ...listPremios('Prêmios', r.premiosGestao, 'premios-gestao'),
    ...listPremios('Prêmios Região', r.premiosRegiao, 'premios-regiao'),
    ...listPremios('Prêmios Televendas', r.premiosTelevendas, 'premios-televendas'),
    ...listPremios('Prêmios Televendas', r.premiosTelevendasGestao, 'premios-televendas-gestao'),
  ];
}

/** Every section under the buttons, in order, as lines of one virtualised list. */
export function linhasGestor(r: Dados): Linha[] {
  // The order of the spreads is the order on screen. All the builders read the same answer and
  // none depends on another's result, so a section can be moved without touching the rest.
  return [
    ...buildRankingLoja(r),
    ...buildRankingRegiao(r),
    ...buildRankingGrupos(r),
    ...buildRankingVendedor(r),
    ...listasPremios(r),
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
  // Tied to the answer object, so a new render with the same answer hands the list the same array.
  // The lines must therefore depend on nothing but r; anything else they used would have to join
  // the dependencies.
  const linhas = useMemo(() => linhasGestor(r), [r]);
  const header = (
    <Box sx={{ py: 0.5 }}>
      <UltimaAtualizacaoWidget controller={controller} dto={dto} />
      <Cards dto={dto} r={r} />
      <Botoes dto={dto} r={r} />
    </Box>
  );
  return <LinhasVirtuais header={header} linhas={linhas} />;
}

/**
 * The manager's "Acompanhar" tab of a product-list campaign: the network's and the store's
 * figures, the campaign's stores and roles, four rankings and five prize lists. Asked each time it
 * is shown; a failed request gives the app's connection-error part in its place.
 */
export function AcompanharListaProdutoGestor({ controller, onBack, dto }: AcompanharListaProdutoGestorProps) {
  // The future is a new function on each render, so the record is given as the key to identify the
  // request. Waiting and an empty answer both show the loader, and the frame with its head appears
  // only once there is an answer to build from.
  return (
    <FutureWidget
      future={() => controller.listaProdutoGestor(pedidoListaProdutoGestor(dto))}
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
