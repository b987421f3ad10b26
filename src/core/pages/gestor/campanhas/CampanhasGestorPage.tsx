/*
 * Lets a manager pick a campaign status and lists the campaigns that have it. The chosen status is
 * held in the page and handed both to the bar and to `Lista`, which loads through the controller
 * and turns the outcome into a loader, an error with retry, an empty text or the list. `askAhead`
 * requests the campaigns of the starting status straight from the service, without the controller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import { mainAppColor } from '../../../helper/colors';
import { black, white } from '../../../helper/ui/cssColor';
import { useRegistry } from '../../../service/registerProvider/useService';
import { RouteService } from '../../../service/shared/RouteService';
import { AppBarWidget } from '../../../widget/shared/AppBarWidget';
import { EmptyWidget } from '../../../widget/shared/EmptyWidget';
import { LoaderWidget } from '../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { useFutureState, type FutureState } from '../../../widget/shared/useFuture';
import { StatusBar } from '../../campanhas/CampanhasPage';
import { pageFill } from '../../campanhas/tipos/mecanicaShell';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { CampanhasGestorWidget } from './CampanhasGestorWidget';
import { DESEMPENHO_EQUIPE, NENHUM_ITEM } from './gestorTexts';
import { fillingColumn } from '../../../widget/shared/sharedSx';
import type { AskAhead } from '../../../service/shared/RouteService';
import { MinhasCampanhasMecanicasService } from '../../../service/core/MinhasCampanhasMecanicasService';

export { DESEMPENHO_EQUIPE, NENHUM_ITEM };

/**
 * The line break shows because the box that holds the text uses `pre-line`, which also drops the
 * space after it.
 */
export const TOQUE_NOS_CARDS = 'Toque nos cards e veja o desempenho da\n sua Equipe nas campanhas';

/** The manager's two statuses; the bar orders them by label. */
const STATUS: FutureState<string[]> = {
  outcome: { ok: true, value: ['ATIVO', 'CONCLUIDO'] },
  retry: undefined,
};

/** The manager's campaigns, active or ended: a tap shows the team's performance in one. */
export function CampanhasGestorPage() {
  const registry = useRegistry();
  // Must stay equal to the status `askAhead` asks for, and be one of the codes in `STATUS`;
  // otherwise the early request fetches a list the first draw does not use.
  const [status, setStatus] = useState('ATIVO');
  return (
    <Box sx={{ ...pageFill, bgcolor: white }}>
      <AppBarWidget title={DESEMPENHO_EQUIPE} onBack={() => RouteService.navigate('/home-page')} />
      <StatusBar codes={STATUS} status={status} onStatus={setStatus} />
      <Box sx={{ color: black, fontSize: 12, textAlign: 'center', whiteSpace: 'pre-line', pb: 1 }}>
        {TOQUE_NOS_CARDS}
      </Box>
      <Box
        sx={{
          ...fillingColumn,
          bgcolor: mainAppColor.toCss(),
        }}
      >
        <BaseControllerPage
          controller={new CampanhasGestorController(registry)}
          builder={(controller) => <Lista controller={controller} status={status} />}
        />
      </Box>
    </Box>
  );
}

function Lista({ controller, status }: { controller: CampanhasGestorController; status: string }) {
  // `status` is passed twice: the loader closes over it, and the second argument tells the hook
  // which status the outcome belongs to.
  const { outcome, retry } = useFutureState(() => controller.fullCampanhas(status), status);
  if (outcome === null) return <LoaderWidget />;
  if (!outcome.ok && outcome.failed) return <RequestErrorWidget onRetry={retry} />;
  // An outcome that is neither ok nor `failed` ends here too, so it reads the same as a successful
  // empty list and offers no retry.
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <Box sx={{ p: 3 }}>
        <EmptyWidget text={NENHUM_ITEM} color={white} />
      </Box>
    );
  // a new status starts the search and the order again
  return <CampanhasGestorWidget key={status} controller={controller} campanhas={outcome.value} />;
}
/** The active campaigns of the page's first draw (see `AskAhead`). */
CampanhasGestorPage.askAhead = ((services) =>
  services.get(MinhasCampanhasMecanicasService).fullCampanhas('ATIVO', '/gestor')) satisfies AskAhead;
