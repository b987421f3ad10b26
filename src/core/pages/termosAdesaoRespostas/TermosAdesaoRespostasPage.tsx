/*
 * Shows the member's answers to campaign terms in a three-column table, with a support line above
 * it for those who answered wrongly. The page asks its controller for the list through a future
 * widget, which draws a spinner, a retry screen or the table. Helper functions outside the
 * components produce the cell styles, the formatted phone number and the explanation of each
 * answer. An empty list replaces both the support line and the table with a short notice.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { settings } from '../../config/settings';
import { TermosAdesaoRespostasController } from '../../controller/TermosAdesaoRespostasController';
import { mainAppColor, red } from '../../helper/colors';
import { cssColor, white, type ColorLike } from '../../helper/ui/cssColor';
import type { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { useRegistry } from '../../service/registerProvider/useService';
import { LaunchWhatsAppService } from '../../service/shared/LaunchWhatsAppService';
import { WhatsappButtonWiget } from '../../widget/shared/button/WhatsappButtonWiget';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import type { AskAhead } from '../../service/shared/RouteService';
import { TermoAdesaoRespostaService } from '../../service/core/TermoAdesaoRespostaService';

/**
 * Evaluated when the module loads, and `cell` further down reads it at that time too, so this
 * constant must stay above it.
 */
const main = mainAppColor.toCss();

export const NENHUM_REGISTRO = 'Nenhum registro foi encontrado';

/**
 * The second argument may be left out entirely; the size is then 15. React turns the bare number
 * into pixels.
 */
export function styleHeader(color: ColorLike, { fontSize = 15 }: { fontSize?: number } = {}): CSSProperties {
  return { color: cssColor(color), fontSize, fontWeight: 700 };
}

export function styleCell(color: ColorLike): CSSProperties {
  return { color: cssColor(color), fontSize: 11 };
}

/**
 * Meant for inline styles, where React reads 1 as one pixel. The same number in an `sx` prop would
 * be a step of the theme's spacing.
 */
export function padding(): CSSProperties {
  return { padding: 1 };
}

export function hasContent(list: readonly unknown[]): boolean {
  return list.length > 0;
}

/** "(11) 99999-0000" from the support line's eleven digits. */
export function telefoneSuporte(numero: string = settings.supportWhatsappNumber): string {
  // With "11999990000" the slices are "11", "99999" and "0000". The middle part takes whatever
  // lies between the first two and the last four digits, so ten digits such as "1199990000" give
  // "(11) 9999-0000". The length is not checked.
  return `(${numero.slice(0, 2)}) ${numero.slice(2, -4)}-${numero.slice(-4)}`;
}

/**
 * Shared by the text button and the WhatsApp button. A rejected launch is swallowed, so the member
 * sees no message from here and the click leaves no unhandled rejection.
 */
const launch = () => void LaunchWhatsAppService.launchWhatsApp().catch(() => {});

/**
 * A span shown as a block puts each `Line` on its own row, and `pre-line` keeps a "\n" inside the
 * text. No newline is added between two Lines, so their `textContent` runs together.
 */
function Line({ color, children }: { color: ColorLike; children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'block', whiteSpace: 'pre-line' }} style={styleCell(color)}>
      {children}
    </Box>
  );
}

/** What the member's answer means for the campaign's results. */
export function significa(resposta: TermoAdesaoResposta): ReactNode {
  // The comparison is exact and case-sensitive. This sentence has a single colour, so one `Line`
  // with an inner break is enough.
  if (resposta.aceito === 'SIM')
    return (
      <Line color={main}>{'Suas vendas serão consideradas\nna apuração da campanha desde o início'}</Line>
    );
  // Two colours need two Lines: the consequence in red, the rest in the main colour.
  if (resposta.aceito === 'NAO')
    return (
      <>
        <Line color={red}>Suas vendas não serão consideradas</Line>
        <Line color={main}>na apuração da campanha</Line>
      </>
    );
  // Everything else counts as unanswered: undefined, an empty string, 'PENDENTE' or a value not
  // known here.
  return (
    <>
      <Line color={main}>Você ainda não respondeu.</Line>
      <Line color={red}>Suas vendas não estão sendo consideradas</Line>
    </>
  );
}

/**
 * Spread first into the header and text cells, so the text styles come after it. With the table's
 * fixed layout, the width gives three equal columns whatever the length of the text.
 */
const cell: CSSProperties = {
  ...padding(),
  border: `1px solid ${main}`,
  textAlign: 'center',
  width: '33.33%',
};

/**
 * `minHeight: 0` on the column and on the body lets them shrink below their content, so the body
 * scrolls while the bar stays in place. In the answer cell the line break is kept even when a part
 * is missing: 'PENDENTE' without a date gives "PENDENTE\n", and a row with neither gives "\n".
 * Rows are keyed by index, which fits cells that hold no state of their own.
 */
function Respostas({ list }: { list: TermoAdesaoResposta[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none' }}>
        <Typography
          component="h1"
          sx={{ color: white, fontSize: 15, textAlign: 'center', whiteSpace: 'pre-line', py: 1 }}
        >
          {'Termos de Adesão\nCampanha'}
        </Typography>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: white, px: 1 }}>
        {/* an empty body would look like a screen that failed to draw */}
        {!hasContent(list) && (
          <Typography sx={{ color: main, fontSize: 15, textAlign: 'center', pt: 3 }}>
            {NENHUM_REGISTRO}
          </Typography>
        )}
        {hasContent(list) && (
          <>
            <Box sx={{ height: 20 }} />
            <Button
              variant="outlined"
              fullWidth
              onClick={launch}
              sx={{
                borderColor: white,
                color: main,
                fontSize: 17,
                fontWeight: 700,
                textTransform: 'none',
                whiteSpace: 'pre-line',
              }}
            >
              {`Errou na resposta?\n Entre em contato com a central de atendimento da Tavolix via whatsapp: ${telefoneSuporte()}`}
            </Button>
            <WhatsappButtonWiget onPressed={launch} />
            <Box sx={{ height: 20 }} />
            <table
              {...fixedContrast}
              style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}
            >
              <thead>
                <tr>
                  {['Campanha', 'Sua Resposta', 'Significa'].map((h) => (
                    <th key={h} scope="col" style={{ ...cell, ...styleHeader(main) }}>
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {list.map((r, i) => (
                  <tr key={i}>
                    <td style={{ ...cell, ...styleCell(main) }}>{r.campanhaNome ?? ''}</td>
                    <td style={{ ...cell, ...styleCell(main), whiteSpace: 'pre-line' }}>
                      {`${r.aceito ?? ''}\n${r.dataAssinatura ?? ''}`}
                    </td>
                    <td style={cell}>{significa(r)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        )}
      </Box>
    </Box>
  );
}

/** The member's answers to the campaigns' terms and what each one means. */
export function TermosAdesaoRespostasPage() {
  const registry = useRegistry();
  // The title bar is drawn by `Respostas`, so the spinner and the retry screen appear without it,
  // directly on the main colour. The outer column must have a height for the table body to scroll.
  return (
    <BaseControllerPage
      controller={new TermosAdesaoRespostasController(registry)}
      builder={(controller) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: main }}>
          <FutureWidget
            future={() => controller.list()}
            loader={
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
                <CircularProgress aria-label="Carregando" size={20} sx={{ color: white }} />
              </Box>
            }
            failure={(retry) => <RequestErrorWidget onRetry={retry} />}
            builder={(list) => <Respostas list={list} />}
          />
        </Box>
      )}
    />
  );
}
/** The answered terms of the page's first draw (see `AskAhead`). */
TermosAdesaoRespostasPage.askAhead = ((services) =>
  services.get(TermoAdesaoRespostaService).list()) satisfies AskAhead;
