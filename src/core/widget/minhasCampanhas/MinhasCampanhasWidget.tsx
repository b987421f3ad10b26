/*
 * Draws the summary of a campaign and leads on to its detail and results pages. The summary record
 * is requested first; a loader or a failure with retry stands in until it arrives. The result
 * check belongs to a child that is mounted only inside the loaded summary, so it runs after that
 * first request has succeeded. Both buttons open their page through the same one-page guard, each
 * with its own state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode } from 'react';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import { mainAppColor, red } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorPrincipalDTO } from '../../model/CampanhaVendedorPrincipalDTO';
import { goToPage, type DialogPageHandle } from '../../service/shared/dialogPage';
import { useFutureState } from '../shared/useFuture';
import { Gap, Secao, SmallLoader, TabFailure, TabScroll, useTabRecord } from './minhasCampanhasParts';
import { MinhasCampanhasDetalheWidget } from './MinhasCampanhasDetalheWidget';
import { MinhasCampanhasResultadoWidget } from './MinhasCampanhasResultadoWidget';

/**
 * Material UI darkens a contained button on hover and upper-cases its text; repeating the
 * background under hover and turning the transform off keep the colour steady and the label as
 * typed.
 */
const filled = {
  minHeight: 48,
  bgcolor: mainAppColor.toCss(),
  color: white,
  textTransform: 'none',
  alignSelf: 'center',
  px: 3,
  '&:hover': { bgcolor: mainAppColor.toCss() },
} as const;

/**
 * Pushes `page` as a full-screen dialog page, once: a second press while it is open does nothing.
 */
function useOnePage() {
  // A ref keeps the handle across renders without causing one. Each call of the hook has its own,
  // so an open detail page does not block the results button's guard.
  const opened = useRef<DialogPageHandle | undefined>(undefined);
  return (page: () => ReactNode) => {
    // The page comes as a function, so its element is built only when it will really be opened.
    // Once the handle reports closed, the next press opens a new page and replaces the handle.
    if (opened.current?.isOpen()) return;
    opened.current = goToPage(page());
  };
}

/** The result check, sent once the summary is shown: the button only when the results are out. */
function ResultadoArea({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  const { outcome } = useFutureState(() => controller.possuiResultado(campanha));
  const open = useOnePage();
  if (outcome === null)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Verificando resultado" />
      </Box>
    );
  // A failed check ends here just like an answer other than "SIM": no button, and no error or
  // retry shown, while the summary above stays usable.
  if (!outcome.ok || outcome.value.possuiResultado !== 'SIM') return null;
  // The answer of the check is itself the campaign given to the results page, and its mechanic
  // decides the tabs there.
  const resultado = outcome.value;
  return (
    <Button
      variant="contained"
      sx={filled}
      onClick={() => open(() => <MinhasCampanhasResultadoWidget campanha={resultado} />)}
    >
      Saiu o resultado, veja
    </Button>
  );
}

/** The summary of one campaign tab: how results are counted, the period, the days left. */
export function MinhasCampanhasWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  // The class is passed as a runtime test: useTabRecord accepts only an instance of it and throws
  // for anything else, so a plain object with the same fields would end in the failure view.
  const { outcome, retry } = useTabRecord(() => controller.principal(campanha), CampanhaVendedorPrincipalDTO);
  const open = useOnePage();
  if (outcome === null) return <SmallLoader />;
  if (!outcome.ok) return <TabFailure onRetry={retry} />;
  // An absent text removes its section but not the gaps around it, so two 20 px gaps then meet as
  // 40 px.
  const p = outcome.value;
  return (
    <TabScroll label={campanha.campanhaNome}>
      <Gap height={20} />
      <Secao titulo="Forma de Apuração" texto={p.formaApuracaoDescricao} />
      <Gap height={20} />
      <Secao titulo="Critério da Apuração" texto={p.criterioApuracaoDescricao} />
      <Gap height={20} />
      <Secao titulo="Início e Término" texto={p.inicioTerminoPeriodoDescricao} />
      <Gap height={20} />
      <Secao
        titulo="Dias Restantes para a apuração"
        texto={p.diasRestantesDescricao}
        tituloColor={red}
        textoColor={red}
      />
      <Gap height={30} />
      {p.exibirVejaMais === 'SIM' && (
        <Button
          variant="contained"
          sx={filled}
          onClick={() =>
            open(() => (
              <MinhasCampanhasDetalheWidget campanha={campanha} controller={controller} abas={p.abas} />
            ))
          }
        >
          Veja mais
        </Button>
      )}
      <Gap height={30} />
      <ResultadoArea campanha={campanha} controller={controller} />
      <Gap height={20} />
    </TabScroll>
  );
}
