import Box from '@mui/material/Box';
import { green, mainAppColor, orange, red } from '../../helper/colors';
import { MinhasCampanhasMecanicasTelevendasDTO } from '../../model/MinhasCampanhasMecanicasTelevendasDTO';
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
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

type Televendas = MinhasCampanhasMecanicasTelevendasDTO;

export const SEM_PREMIACAO = 'Não há premiação';
export const SEM_GANHADORES = 'Não há ganhadores ainda';
export { SEM_VENDA } from './campanhaViewParts';
/**
 * Stands in for an absent region only; an empty name or the text "null" would be shown as it is.
 */
export const LOJA_NAO_ENCONTRADA = 'Loja não encontrada';

/** The campaign period; the empty text when it is missing. */
export const periodo = (d: Televendas) => d.periodoCampanha ?? '';

/** The region's name, or "Loja não encontrada". */
export const rankingNomeRegiaoValor = (d: Televendas) => d.nomeRegiao ?? LOJA_NAO_ENCONTRADA;

const main = mainAppColor.toCss();

/**
 * The figures, name and description go through container or figuraBox, which show "..." for an
 * absent text. The group name is drawn without them, so it repeats that test inline.
 */
function Corpo({ record: d, dto, controller }: CorpoProps<Televendas>) {
  // An absent list and an empty one both lead to the empty-box text. An incomplete prize still
  // counts towards the length, so its box shows the title with no lines below it.
  const premios = d.premios ?? [];
  const ganhadores = d.ganhadores ?? [];
  // built first: a missing figure of the closing row fails the whole view
  const closing = datasRow(d.resultado, d.pagamento, d.ultimaColeta?.date);
  // datasRow is a plain call, so it throws in Corpo itself, out of reach of the boundary in the
  // markup below. PosicaoLine is a component: it runs when React renders it, inside that boundary,
  // and its error replaces that one line.
  return (
    <Box
      component="article"
      aria-label={d.nomeCampanha}
      sx={{ display: 'flex', flexDirection: 'column', p: 1 }}
    >
      {container(d.nomeCampanha, 'center', 700, mainAppColor, 16)}
      <Box sx={{ height: 10 }} />
      {periodoLine(periodo(d))}
      <Box sx={{ height: 10 }} />
      {mecanicaBox(d.descricaoMecanica)}
      <Box sx={{ height: 10 }} />
      {equalRow(
        figuraBox('Meta Região', d.metaRegiao, red),
        figuraBox('Alcançado Região', d.alcancadoRegiao, green),
        figuraBox('Realizado Região', d.realizadoRegiao, orange),
      )}
      <Box sx={{ height: 10 }} />
      {equalRow(
        fixedBox(
          premios.length === 0 ? (
            container(SEM_PREMIACAO, 'center', 700, mainAppColor, 12)
          ) : (
            <>
              {container(d.labelPremios, 'center', 700, mainAppColor, 12)}
              {listPremios(premios)}
            </>
          ),
          80,
          'Prêmios',
        ),
        fixedBox(
          ganhadores.length === 0 ? (
            container(SEM_GANHADORES, 'center', 700, mainAppColor, 12)
          ) : (
            <>
              {container('Ranking Geral', 'center', 700, mainAppColor, 12)}
              {listGanhadores(ganhadores)}
            </>
          ),
          80,
          'Ganhadores',
        ),
      )}
      <Box sx={{ height: 35 }} />
      {containerBorder(
        <>
          <Box sx={{ color: main, fontSize: 12, ...WHOLE_WORDS }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              Ranking:{' '}
            </Box>
            {d.nomeGrupo === undefined || d.nomeGrupo === 'null' ? '...' : d.nomeGrupo}
            {' - '}
            {rankingNomeRegiaoValor(d)}
          </Box>
          <Box sx={{ height: 35 }} />
          <PageErrorBoundary>
            <PosicaoLine d={d} />
          </PageErrorBoundary>
        </>,
      )}
      <Box sx={{ height: 35 }} />
      {produtosBox(dto, controller)}
      <Box sx={{ height: 35 }} />
      {closing}
    </Box>
  );
}

/** The seller's telesales campaign: asks for its record each time it is shown. */
export function MinhasCampanhasMecanicasTelevendasWidget({ dto, controller }: CampanhaPartProps) {
  // The request is passed as a function and not as a started promise, so that it can be run again
  // on a retry. recordOf is given the class the answer is expected to have.
  return (
    <CampanhaRecordPart
      future={() => recordOf(controller.televendas(dto), MinhasCampanhasMecanicasTelevendasDTO)}
      corpo={Corpo}
      dto={dto}
      controller={controller}
    />
  );
}
