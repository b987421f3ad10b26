/*
 * Draws the seller's view of a product-list campaign from a single record. The exported widget
 * gives `CampanhaRecordPart` a request and the `Corpo` component; the answer passes through
 * `recordOf` with the expected record class, and `Corpo` lays the record out as an article from
 * the campaign name down to the closing dates. Which optional blocks appear is settled before any
 * markup is built, and the gaps follow from that. The products box receives the row and the
 * controller, not the record, so its contents do not depend on the record's lists.
 */
import Box from '@mui/material/Box';
import { green, mainAppColor, orange, red } from '../../helper/colors';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { containerBorder } from '../shared/containerBorder';
import { PageErrorBoundary } from '../shared/PageErrorBoundary';
import {
  container,
  datasRow,
  mecanicaBox,
  periodoLine,
  produtosBox,
  equalRow,
  figuraBox,
  fixedBox,
  PosicaoLine,
  listGanhadores,
  listPremios,
} from './campanhaViewParts';
import { CampanhaRecordPart, recordOf, type CampanhaPartProps, type CorpoProps } from './CampanhaFuture';

type ListaProduto = MinhasCampanhasMecanicasListaProdutoDTO;

export { SEM_VENDA } from './campanhaViewParts';

/** The campaign period; the empty text when it is missing. */
export const periodo = (d: ListaProduto) => d.periodoCampanha ?? '';

/** " - número - nome" of the seller's store; the empty text when either is missing. */
export const rankingNumeroLojaNomeLojaValor = (d: ListaProduto) =>
  d.numeroLoja === undefined || d.nomeLoja === undefined ? '' : ` - ${d.numeroLoja} - ${d.nomeLoja}`;

/**
 * CSS text for the `sx` props here; the shared helpers take the colour object itself.
 */
const main = mainAppColor.toCss();
/**
 * A spacer for the flex column. Without `0 0 auto` it could be squeezed when the column runs short
 * of height.
 */
const gap = (height: number) => <Box sx={{ height, flex: '0 0 auto' }} />;

/**
 * The position line sits in an error boundary of its own, so an exception there costs that line
 * alone. An exception thrown directly in this function, as by the date row, replaces the whole
 * view.
 */
function Corpo({ record: d, dto, controller }: CorpoProps<ListaProduto>) {
  // built first: a missing date of the closing row fails the whole view
  const datas = datasRow(d.resultado, d.pagamento, d.ultimaColeta?.date);
  // Held in constants so that TypeScript can carry the checks in `metas` over to the block that
  // uses them, where none of the six is undefined any more.
  const { metaLabel, metaValue, alcancadoLabel, alcancadoValue, realizadoLabel, realizadoValue } = d;
  // All six texts or no figures: a record with five of them drops the three boxes together. Only
  // undefined counts as missing, so an empty text still passes. With the figures the gaps are 10
  // above and 35 below; without them a single 35 keeps the distance to the next block.
  const metas =
    metaLabel !== undefined &&
    metaValue !== undefined &&
    alcancadoLabel !== undefined &&
    alcancadoValue !== undefined &&
    realizadoLabel !== undefined &&
    realizadoValue !== undefined;
  // A missing list is treated like an empty one. Prizes and winners share a row and need at least
  // one entry each: two prizes and no winners draw neither box.
  const premios = d.premios ?? [];
  const ganhadores = d.ganhadores ?? [];
  const premiosTelevendas = d.premiosTelevendas ?? [];
  // Needs the result and at least one prize entry. The entries themselves are not inspected, so a
  // single entry without its prize still has length 1 and the block is drawn, with the caption
  // above an empty list.
  const televendas = d.realizadoTelevendas !== undefined && premiosTelevendas.length > 0;
  return (
    <Box
      component="article"
      aria-label={d.nomeCampanha}
      sx={{ display: 'flex', flexDirection: 'column', p: 1 }}
    >
      {gap(10)}
      {container(d.nomeCampanha, 'center', 700, mainAppColor, 16)}
      {gap(10)}
      {periodoLine(periodo(d))}
      {gap(10)}
      {mecanicaBox(d.descricaoMecanica)}
      {metas && (
        <>
          {gap(10)}
          {equalRow(
            figuraBox(metaLabel, metaValue, red),
            figuraBox(alcancadoLabel, alcancadoValue, green),
            figuraBox(realizadoLabel, realizadoValue, orange),
          )}
          {gap(35)}
        </>
      )}
      {!metas && gap(35)}
      {premios.length > 0 && ganhadores.length > 0 && (
        <>
          {equalRow(
            fixedBox(
              <>
                {container(d.labelPremios, 'center', 700, mainAppColor, 12)}
                {listPremios(premios)}
              </>,
              80,
              'Prêmios',
            ),
            fixedBox(
              <>
                {container('Ranking Geral', 'center', 700, mainAppColor, 12)}
                {listGanhadores(ganhadores)}
              </>,
              80,
              'Ganhadores',
            ),
          )}
          {gap(35)}
        </>
      )}
      {televendas && (
        <>
          {equalRow(
            fixedBox(
              <>
                {container('Realizado\nTelevendas', 'center', 700, mainAppColor, 12)}
                {container(d.realizadoTelevendas, 'center', 700, mainAppColor, 24)}
              </>,
              80,
              'Realizado Televendas',
            ),
            fixedBox(
              <>
                {container('TELEVENDAS', 'center', 700, mainAppColor, 12)}
                {listPremios(premiosTelevendas)}
              </>,
              80,
              'Prêmios televendas',
            ),
          )}
          {gap(35)}
        </>
      )}
      {containerBorder(
        <>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', color: main, fontSize: 12 }}>
            <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
              {'Ranking: '}
            </Box>
            <Box component="span">{container(d.nomeGrupo, 'left', 400, mainAppColor, 12)}</Box>
            <Box component="span" sx={{ whiteSpace: 'pre' }}>
              {rankingNumeroLojaNomeLojaValor(d)}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'baseline', color: main, fontSize: 12 }}>
            <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
              {'Apuração: '}
            </Box>
            <Box component="span">{container(d.tipoGrupoApuracao, 'left', 400, mainAppColor, 12)}</Box>
          </Box>
          <PageErrorBoundary>
            <PosicaoLine d={d} />
          </PageErrorBoundary>
        </>,
      )}
      {gap(35)}
      {produtosBox(dto, controller)}
      {gap(35)}
      {datas}
    </Box>
  );
}

/** The seller's product-list campaign: asks for its record each time it is shown. */
export function MinhasCampanhasMecanicasListaProdutoWidget({ dto, controller }: CampanhaPartProps) {
  // `future` is a function and not a promise, so that a retry can send a new request instead of
  // seeing the old result again. An answer that is not a
  // `MinhasCampanhasMecanicasListaProdutoDTO`, such as an empty `Response`, ends in the request
  // error text.
  return (
    <CampanhaRecordPart
      future={() => recordOf(controller.listaProduto(dto), MinhasCampanhasMecanicasListaProdutoDTO)}
      corpo={Corpo}
      dto={dto}
      controller={controller}
    />
  );
}
