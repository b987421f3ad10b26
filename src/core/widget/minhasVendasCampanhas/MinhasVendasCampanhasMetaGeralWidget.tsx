/*
 * Shows how a seller stands against a campaign's general goal, as one column of optional blocks.
 * The exported widget hands FutureWidget a request to the controller, and the answer comes back
 * through `builder` into MetaGeralResultado, which is a pure function of that answer and keeps no
 * state. Single values are tested against undefined and lists by their length, so a partial answer
 * gives a shorter column rather than empty frames. The texts pass through `orBlank`, `orDots` or
 * `cell` on their way to the screen, and naoBateu picks the colour of the hit-or-missed line.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { MinhasVendasCampanhasController } from '../../controller/MinhasVendasCampanhasController';
import { green, mainAppColor, red } from '../../helper/colors';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import type { ResultadoMetaGeralDTO } from '../../model/ResultadoMetaGeralDTO';
import { fixedContrast } from '../shared/fixedContrast';
import { FutureWidget } from '../shared/FutureWidget';
import { SmallLoader, viewFailure } from './MinhasVendasCampanhasWidget';
import { cell, Gap, Heading, LabelValue, orBlank, orDots, ResultTable } from './resultParts';

/** "não bateu", in any letter case and nothing more, means the goal was not hit. */
export function naoBateu(bateuMeta: string): boolean {
  // Only the letter case is levelled: "NÃO BATEU" gives true, while "não bateu a meta", a trailing
  // space or a missing tilde gives false. The caller paints red on true and green on false, so any
  // text other than this one, the empty string included, is shown in green.
  return bateuMeta.toLowerCase() === 'não bateu';
}

/**
 * The centred line between a section's heading and its table. It takes a plain string, so callers
 * resolve an absent indicator with `orDots` before passing it.
 */
function Caption({ children }: { children: string }) {
  return <Box sx={{ textAlign: 'center', py: 0.5 }}>{children}</Box>;
}

/** The fifteen blocks of a general-goal result; a block whose condition fails takes no room. */
export function MetaGeralResultado({ r }: { r: ResultadoMetaGeralDTO }) {
  // An absent list is treated as an empty one, so the blocks below need only a length test, and a
  // heading, its caption and its table come or go together.
  const bonusPremiacao = r.bonusPremiacao ?? [];
  const metas = r.metas ?? [];
  const comoFunciona = r.comoFunciona ?? [];
  // Not to be confused with `bonusPremiacao`: that one fills a three-column table with the amount
  // reached and the prize per department or supplier, while this one fills a two-column table
  // under its own heading, captioned by `indicadorBonus`.
  const bonus = r.bonus ?? [];
  // The tests are against undefined, not for truthiness, so an empty string still opens its block
  // and a `percentual` of 0 still draws an empty bar. `metaAlvo` opens both the target line and
  // the achieved block; with `premioAlvo` alone, just the prize text appears. The bar depends on
  // `percentual` and not on `metaAlvo`. That value is a fraction, held between 0 and 1 and then
  // scaled for LinearProgress, which takes 0 to 100: 0.45 gives 45, 1.3 gives 100 and -0.2 gives
  // 0.
  return (
    <Box sx={{ color: mainAppColor.toCss() }}>
      {r.periodo !== undefined && <Heading>{r.periodo}</Heading>}
      {(r.metaAlvo !== undefined || r.premioAlvo !== undefined) && (
        <Box data-testid="meta-premio" sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>
          {r.metaAlvo !== undefined && (
            <Box component="span" {...fixedContrast} sx={{ color: red.toCss() }}>
              {`Meta: ${orBlank(r.metaAlvo)}`}
            </Box>
          )}
          {r.premioAlvo !== undefined && (
            <Box component="span" {...fixedContrast} sx={{ color: green.toCss() }}>
              {`Prêmio: ${orBlank(r.premioAlvo)}`}
            </Box>
          )}
        </Box>
      )}
      {r.metaAlvo !== undefined && (
        <Box data-testid="alcancado" sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>
          <Box sx={{ textAlign: 'center' }}>
            <Box sx={{ fontWeight: 'bold' }}>{orBlank(r.metaAlcancada)}</Box>
            <Box>{`Você já fez ${orDots(r.percentualMetaAlcancada)} da meta`}</Box>
          </Box>
          <Box sx={{ textAlign: 'center' }}>
            <Box sx={{ fontWeight: 'bold' }}>{orBlank(r.premiacao)}</Box>
            <Box>Prêmio à receber</Box>
          </Box>
        </Box>
      )}
      {r.percentual !== undefined && (
        <LinearProgress
          variant="determinate"
          aria-label="Meta alcançada"
          value={Math.max(0, Math.min(1, r.percentual)) * 100}
          sx={{ my: 1, height: 8 }}
        />
      )}
      {r.status !== undefined && <Heading>{`Status: ${r.status}`}</Heading>}
      {r.dataApuracao !== undefined && (
        <LabelValue label="Data da Apuração:" value={orBlank(r.dataApuracao)} />
      )}
      {r.dataPagamento !== undefined && (
        <LabelValue label="Data do Pagamento:" value={orBlank(r.dataPagamento)} />
      )}
      {r.mensagem !== undefined && <Heading>{r.mensagem}</Heading>}
      {r.bateuMeta !== undefined && (
        <LabelValue
          label="Bateu Meta:"
          value={orBlank(r.bateuMeta)}
          valueProps={{
            ...fixedContrast,
            'data-testid': 'bateu-meta',
            style: { color: (naoBateu(r.bateuMeta) ? red : green).toCss() },
          }}
        />
      )}
      {bonusPremiacao.length > 0 && (
        <ResultTable
          ariaLabel="Vendas e premiação por departamento ou fornecedor"
          headings={['Depto/Fornecedor', 'Vendas', 'Premiação']}
          widths={['33.33%', '33.33%', '33.34%']}
          rows={bonusPremiacao.map((b) => [cell(b.label), cell(b.valorAlcancada), cell(b.valorPremiacao)])}
        />
      )}
      {metas.length > 0 && (
        <Box>
          <Heading size={20}>Premiação</Heading>
          <Caption>{orDots(r.indicadorMetas)}</Caption>
          <ResultTable
            ariaLabel="Faixas da meta"
            headings={['Meta', 'De até', 'Premiação']}
            widths={['15%', 'auto', 'auto']}
            rows={metas.map((m) => [cell(m.col1), cell(m.col2), cell(m.col3)])}
          />
        </Box>
      )}
      {comoFunciona.length > 0 && (
        <Box>
          <Heading size={20}>Como funciona a premiação?</Heading>
          <ResultTable
            ariaLabel="Como funciona a premiação"
            widths={['5%', 'auto']}
            rows={comoFunciona.map((m) => [cell(m.col1), cell(m.col2)])}
          />
        </Box>
      )}
      {bonus.length > 0 && (
        <Box>
          <Heading size={20}>Premiação Depto ou Fornecedor</Heading>
          <Caption>{orDots(r.indicadorBonus)}</Caption>
          <ResultTable
            ariaLabel="Premiação por departamento ou fornecedor"
            headings={['Depto/Fornecedor', 'Premiação']}
            widths={['50%', '50%']}
            rows={bonus.map((m) => [cell(m.col1), cell(m.col2)])}
          />
        </Box>
      )}
      <Gap size={24} />
      {r.ultimaAtualizacao !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Box component="span">Última Venda Realizada</Box>
          <Box component="span">{orBlank(r.ultimaAtualizacao)}</Box>
        </Box>
      )}
    </Box>
  );
}

/** The general-goal result of one audited campaign; asks again each time it is shown. */
export function MinhasVendasCampanhasMetaGeralWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasVendasCampanhasController;
}) {
  // `future` is a function, not a promise already started, so rendering this component sends no
  // request by itself; FutureWidget makes the call. On failure `viewFailure` receives the retry
  // callback, which may be undefined.
  return (
    <FutureWidget
      future={() => controller.metaGeral(campanha)}
      loader={<SmallLoader />}
      failure={viewFailure}
      builder={(r) => <MetaGeralResultado r={r} />}
    />
  );
}
