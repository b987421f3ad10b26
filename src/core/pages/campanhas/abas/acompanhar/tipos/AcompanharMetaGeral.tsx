/*
 * Shows how a campaign stands against its general sales goal, or, when embedded, just the table of
 * goals and prizes. AcompanharMetaGeral requests the answer through FutureWidget and turns one
 * without a summary into a failure, so Corpo and TabelaPremiacao are built from an answer that has
 * one. The prize still to receive takes a separate path: a hook in the parent polls for it and
 * passes it down as text. A slow or failed prize request therefore does not hold back the other
 * figures.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useRef, useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor, red, themeButtonColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import type { CampanhaProjecaoVendasMetaGeralResumo } from '../../../../../model/CampanhaProjecaoVendasMetaGeralResumo';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { ResponseMetaGeral } from '../../../../../model/ResponseMetaGeral';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { botaoProdutosVedidos } from '../widgets/botaoProdutosVedidos';
import { BoxMetaWidget } from '../widgets/BoxMetaWidget';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { ListaDeptoWidget } from '../widgets/ListaDeptoWidget';
import { containsNumber, showSomatorio } from '../widgets/showSomatorio';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import { UnreadableAnswerError } from '../../../../../error/UnreadableAnswerError';
import { LARGE_TEXT } from '../../../../../helper/ui/textSize';
import { WRAPPING_ROW } from '../../../../../helper/ui/wholeWords';
import { oneLine } from '../../../../../widget/shared/sharedSx';

export interface AcompanharMetaGeralProps {
  controller: MinhasCampanhasMecanicasController;
  /**
   * Handed to the page frame only, so it has no effect while embutido is true.
   */
  onBack: () => void;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** Only the goals' prize table (the default campaign body). */
  embutido?: boolean;
}

/** The prize poll's period, while the prize text holds no digit. */
export const POLL_MS = 120_000;

/**
 * Bloco and Linha need colours as CSS text, so these are converted once when the module loads;
 * BoxMetaWidget is given the colour objects themselves.
 */
const MAIN = mainAppColor.toCss();
const ORANGE = themeButtonColor.toCss();
const LIGHT_GREY = '#EEEEEE';

/**
 * The prize still to receive, asked after the first frame and then at every tick of the poll
 * until the text holds a digit; always for the record's own period. Stops when the view goes.
 */
function usePremioAReceber(
  controller: MinhasCampanhasMecanicasController,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
) {
  // The text is held twice on purpose. The state redraws the view, while the ref lets the interval
  // callback read the newest answer; the callback closes over the render that started the effect
  // and would otherwise keep seeing that render's value.
  const [premio, setPremio] = useState('');
  const latest = useRef('');
  useEffect(() => {
    // Tells a late answer that its effect is over. The request is not cancelled on cleanup, so
    // without this flag the answer for an earlier dto could overwrite the text of the current one.
    let alive = true;
    let frame = 0;
    const getAReceber = () => {
      // Keeps at most one frame pending. Browsers hold frames back in a hidden tab while timers go
      // on, so several ticks could otherwise queue up and send their requests together when the
      // tab returns.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const { startValue, endValue } = dto;
        // Without both dates nothing is sent and the text stays as it was. The interval goes on,
        // and because the dates are read from dto inside the frame, values set later on the same
        // object are seen at the next tick.
        if (startValue === undefined || endValue === undefined) return;
        controller
          .getTotalAReceber(
            controller.authProvider.usuario.numeroRegistro,
            startValue,
            endValue,
            String(dto.campanhaId),
          )
          // a failed request answers the empty text: "Calculando", and the poll goes on
          .catch(() => '')
          .then((text) => {
            // Failures pass through here too, as the empty text, so a failed poll also replaces an
            // earlier text that held no digit.
            if (!alive) return;
            latest.current = text;
            setPremio(text);
          });
      });
    };
    // The first request cannot be left to the timer, because setInterval fires for the first time
    // only after a full POLL_MS.
    getAReceber();
    // Each tick looks at the last answer before asking again. If "R$ 50" arrives after one second,
    // the tick at two minutes finds a digit, stops the timer and sends nothing; if the text is
    // still empty, that tick sends a second request and the timer lives on.
    const timer = setInterval(() => {
      if (containsNumber(latest.current)) clearInterval(timer);
      else getAReceber();
    }, POLL_MS);
    // Runs when the view goes and also when controller or dto becomes another object, so the old
    // timer ends before the next effect starts its own.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [controller, dto]);
  return premio;
}

/** A label and a value side by side; an absent text or "null" shows nothing. */
function Linha({
  label,
  value,
  labelColor,
  valueColor,
}: {
  label?: string;
  value?: string;
  labelColor: string;
  valueColor: string;
}) {
  // Only the text is blanked; the row itself is still drawn and takes up its height. A caller that
  // wants no row at all has to test the value first, as Corpo does for the daily goals.
  const t = (s: string | undefined) => (s === undefined || s === 'null' ? '' : s);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, fontSize: 13, ...WRAPPING_ROW }}>
      <Box sx={{ ...oneLine, color: labelColor }}>{t(label)}</Box>
      <Box
        sx={{
          ...oneLine,
          color: valueColor,
          fontWeight: 700,
          fontSize: 14,
          textAlign: 'right',
          // an amount stays on one line, under its label when they do not fit side by side
          [LARGE_TEXT]: { ...oneLine[LARGE_TEXT], whiteSpace: 'nowrap', ml: 'auto' },
        }}
      >
        {t(value)}
      </Box>
    </Box>
  );
}

/**
 * The one colour serves the title and is also written into the border shorthand, so it has to be
 * CSS text and not a colour object.
 */
function Bloco({ color, title, children }: { color: string; title: string; children: React.ReactNode }) {
  return (
    <Box
      sx={{
        m: 1,
        p: 1,
        bgcolor: white,
        border: `1px solid ${color}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Box sx={{ color, fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{title}</Box>
      {children}
    </Box>
  );
}

/** The goals' prize table of the embedded view. */
export function TabelaPremiacao({ r }: { r: CampanhaProjecaoVendasMetaGeralResumo }) {
  // A missing list and an empty one are treated alike: no title or header appears, and the
  // embedded view is left with its two dividers.
  const metas = r.metas ?? [];
  if (metas.length === 0) return null;
  // The header and each goal row are separate grids, so their columns line up only because they
  // all spread this same template. Changing the columns in one place alone would shift the header
  // against the rows.
  const cols = {
    display: 'grid',
    gridTemplateColumns: '15% 1fr 1fr',
    gap: 0.5,
    px: 1,
    py: 0.5,
    fontSize: 12,
    color: MAIN,
  } as const;
  // The header is white, so the stripes start with grey to set the first goal apart from it: index
  // 0 is LIGHT_GREY, index 1 white, index 2 LIGHT_GREY again. A goal with a missing column keeps
  // its cell, left empty.
  return (
    <Box
      data-testid="tabela-premiacao"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}
    >
      <Box sx={{ width: '80%', textAlign: 'center', fontWeight: 700, fontSize: 18, color: MAIN }}>
        Premiação
      </Box>
      <Box sx={{ width: '80%', textAlign: 'center', color: MAIN }}>{r.indicadorMetas ?? '...'}</Box>
      <Box sx={{ width: '100%' }}>
        <Box sx={{ ...cols, fontWeight: 700, bgcolor: white }}>
          <span>Meta</span>
          <Box sx={{ textAlign: 'center' }}>De até</Box>
          <Box sx={{ textAlign: 'right' }}>Prêmio</Box>
        </Box>
        {metas.map((m, i) => (
          <Box key={i} sx={{ ...cols, bgcolor: i % 2 === 0 ? LIGHT_GREY : white, overflowWrap: 'anywhere' }}>
            <span>{m.col1 ?? ''}</span>
            <Box sx={{ textAlign: 'center' }}>{m.col2 ?? ''}</Box>
            <Box sx={{ textAlign: 'right' }}>{m.col3 ?? ''}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function Corpo({
  controller,
  dto,
  answer,
  premio,
}: {
  /**
   * Used here just to pass on to the update line and the sales button; the body itself sends no
   * request.
   */
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  answer: ResponseMetaGeral;
  premio: string;
}) {
  // The assertion rests on the check made in AcompanharMetaGeral before the builder runs. Any
  // other caller has to make the same check first.
  const r = answer.resumo!;
  // This one flag governs both the prize text and the department list at the bottom, so the two
  // appear under the same condition. A missing status counts as empty text.
  const somatorio = showSomatorio(dto.statusCampanha ?? '', r.status ?? '');
  // The 0 is a fallback for the type; whether the box is drawn depends on dto.hasDiasRestantes,
  // not on this number.
  const dias = dto.diasRestantes ?? 0;
  // With the flag off the box reads "Calculando..." whatever the poll has brought. With it on, an
  // empty text reads "Calculando" and "R$ 50" is shown as it is, so the dots are what tells the
  // two waiting cases apart.
  const premioTexto = somatorio ? (premio === '' ? 'Calculando' : premio) : 'Calculando...';
  // The summary's percentual is a fraction, while the bar takes 0 to 100: 0.45 fills 45, 1.3 gives
  // 130 and is cut to 100, and -0.1 is raised to 0. The sales button needs a value above 0, so a 0
  // draws an empty bar without the button, and a missing value draws neither.
  return (
    <Box sx={{ py: 0.5 }}>
      <UltimaAtualizacaoWidget controller={controller} dto={dto} />
      <Box sx={{ display: 'flex', px: 0.5 }}>
        {r.metaAlvo !== undefined && <BoxMetaWidget title="Meta:" value={r.metaAlvo} />}
        {r.premioAlvo !== undefined && <BoxMetaWidget title="Prêmio:" value={r.premioAlvo} />}
        {dto.hasDiasRestantes && (
          <BoxMetaWidget title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
        )}
      </Box>
      <Box sx={{ display: 'flex', px: 0.5 }}>
        {r.metaAlcancada !== undefined && (
          <BoxMetaWidget
            title={`Você chegou em ${r.percentualMetaAlcancada ?? ''} `}
            value={r.metaAlcancada}
            color={themeButtonColor}
          />
        )}
        {r.premiacao !== undefined && (
          <BoxMetaWidget title="Prêmio à receber  " value={premioTexto} color={themeButtonColor} />
        )}
      </Box>
      {(r.percentual ?? 0) > 0 && botaoProdutosVedidos(dto, controller, { label: 'Vendas realizadas' })}
      {r.percentual !== undefined && (
        <Box sx={{ px: 1, py: 1 }}>
          <LinearProgress
            variant="determinate"
            aria-label="Meta alcançada"
            value={Math.max(0, Math.min(100, r.percentual * 100))}
            sx={{ height: 8 }}
          />
        </Box>
      )}
      {(r.valorQueFaltaParaMetaGeral !== undefined || r.vendaPorDiaParaMetaGeral !== undefined) && (
        <Bloco color={MAIN} title="Geral">
          {r.valorQueFaltaParaMetaGeral !== undefined && (
            <Linha
              label="Para atingir a Meta Geral falta: "
              value={r.valorQueFaltaParaMetaGeral}
              labelColor={MAIN}
              valueColor={red.toCss()}
            />
          )}
          <Box sx={{ height: 8 }} />
          {r.vendaPorDiaParaMetaGeral !== undefined && (
            <Linha
              label="Meta de venda por dia: "
              value={r.vendaPorDiaParaMetaGeral}
              labelColor={MAIN}
              valueColor={MAIN}
            />
          )}
        </Bloco>
      )}
      <Box {...fixedContrast}>
        <Bloco color={ORANGE} title="Realizado">
          <Linha
            label="Meta Alcançada"
            value={r.metaAlcancadaLabel ?? 'Não'}
            labelColor={MAIN}
            valueColor={green.toCss()}
          />
          <Box sx={{ height: 8 }} />
          <Linha
            label={r.proximaMeta}
            value={r.valorQueFaltaParaProximaMeta}
            labelColor={MAIN}
            valueColor={red.toCss()}
          />
          <Box sx={{ height: 8 }} />
          {r.vendaPorDiaParaAtingirAMeta !== undefined && (
            <Linha
              label="Meta de venda por dia: "
              value={r.vendaPorDiaParaAtingirAMeta}
              labelColor={MAIN}
              valueColor={ORANGE}
            />
          )}
        </Bloco>
      </Box>
      {somatorio && <ListaDeptoWidget departamentos={answer.departamentos} />}
    </Box>
  );
}

/** The general-goal tracking view, or (embedded) only its goals' prize table. */
export function AcompanharMetaGeral({ controller, onBack, dto, embutido = false }: AcompanharMetaGeralProps) {
  // These hooks run whatever embutido says, because React needs the same hooks in the same order
  // on each render.
  const { periodo, chave, escolher } = usePeriodoAcompanhamento(controller, 'periodoMetaGeral', dto);
  // The poll belongs to this component and not to Corpo, so it starts beside the main request and
  // outlives a rebuild of the body.
  const premio = usePremioAReceber(controller, dto);
  useEffect(() => {
    // the period dialog's choices; a failed list offers none
    controller.setPeriodoCampanha(String(dto.campanhaId)).catch(() => undefined);
  }, [controller, dto]);
  return (
    <FutureWidget
      future={() =>
        controller.getMetaGeral(dto).then((answer) => {
          // Thrown inside then, this rejects the future and brings up the failure view with its
          // retry, instead of an error in the middle of drawing.
          if (answer.resumo === undefined) throw new UnreadableAnswerError('no summary');
          return answer;
        })
      }
      futureKey={chave}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={embutido ? MAIN : white} />}
      builder={(answer) =>
        embutido ? (
          <Box>
            <Divider />
            <TabelaPremiacao r={answer.resumo!} />
            <Divider />
          </Box>
        ) : (
          <AcompanharFrame
            onBack={onBack}
            head={
              <HeadCampanhaAbasWidget
                dto={dto}
                periodo={periodo}
                onSelecionarPeriodo={() => void escolher()}
              />
            }
          >
            <Corpo controller={controller} dto={dto} answer={answer} premio={premio} />
          </AcompanharFrame>
        )
      }
    />
  );
}
