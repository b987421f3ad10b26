/*
 * Shows the seller's campaigns under a row of status buttons. The body holds the chosen status and
 * a reload counter; together they form the key of the campaigns request, so choosing another
 * status or calling reload changes the key. The status codes come from a second request without
 * that key, and its state is held beside the first one, so the same button row is handed to the
 * loading, failure, empty and list layouts. The askAhead function at the end requests the same two
 * things for the starting status.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor, themeButtonColor } from '../../helper/colors';
import { getStatus, sortStatus } from '../../helper/shared/statusCampanha';
import { white } from '../../helper/ui/cssColor';
import { useRegistry } from '../../service/registerProvider/useService';
import { RouteService } from '../../service/shared/RouteService';
import { ListaCampanhasWidget, NenhumaCampanha } from '../../widget/campanhas/ListaCampanhasWidget';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { useFutureState, type FutureState } from '../../widget/shared/useFuture';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import type { AskAhead } from '../../service/shared/RouteService';
import { MinhasCampanhasMecanicasService } from '../../service/core/MinhasCampanhasMecanicasService';

const buttonColor = themeButtonColor.toCss();

/** The status filter: one button per code, in the order of their labels. */
export function StatusBar({
  codes,
  status,
  onStatus,
}: {
  /** The status request's state, held by the page so that a new layout asks nothing again. */
  codes: FutureState<string[]>;
  status: string;
  onStatus: (code: string) => void;
}) {
  const { outcome, retry } = codes;
  // a retry keeps the failure's room, so the cards below do not move under a second tap
  const [settled, setSettled] = useState(outcome);
  // Setting state while rendering makes React draw again at once; the second comparison stops that
  // from looping. A null outcome is skipped, so during a retry settled still holds the earlier
  // failure.
  if (outcome !== null && outcome !== settled) setSettled(outcome);
  const spinner = <CircularProgress aria-label="Carregando situações" size={24} sx={{ color: white }} />;
  let content: ReactNode;
  // A retry after a failure draws the error part invisibly to keep its height and lays the spinner
  // over it. With no earlier outcome, or after an earlier success, the next branch shows the bare
  // spinner.
  if (outcome === null && settled !== null && !settled.ok)
    content = (
      <Box sx={{ position: 'relative', display: 'flex', flex: 1 }}>
        <Box aria-hidden sx={{ visibility: 'hidden', display: 'flex', flex: 1 }}>
          <RequestErrorWidget onRetry={() => {}} />
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{spinner}</Box>
      </Box>
    );
  else if (outcome === null) content = spinner;
  else if (!outcome.ok) content = <RequestErrorWidget onRetry={retry} />;
  else
    content = sortStatus(outcome.value).map((code) => {
      const selected = code === status;
      return (
        <Button
          key={code}
          aria-pressed={selected}
          onClick={() => onStatus(code)}
          {...fixedContrast}
          sx={{
            minHeight: 48,
            fontWeight: 700,
            textTransform: 'none',
            color: selected ? white : buttonColor,
            bgcolor: selected ? buttonColor : 'transparent',
            '&:hover': { bgcolor: selected ? buttonColor : 'transparent' },
          }}
        >
          {getStatus(code, { plural: true })}
        </Button>
      );
    });
  return (
    <Box
      data-testid="status-bar"
      sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 0.5, p: 1 }}
    >
      {content}
    </Box>
  );
}

/**
 * The minHeight of 0 lets this column shrink inside a flex parent instead of growing with its
 * content.
 */
function CampanhasLayout({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        bgcolor: mainAppColor.toCss(),
      }}
    >
      <AppBarWidget title="Campanhas" onBack={() => RouteService.navigate('/home-page')} />
      {children}
    </Box>
  );
}

/** The seller's campaigns of one status; "ATIVO" at first. */
export function CampanhasPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => <CampanhasBody controller={controller} />}
    />
  );
}

CampanhasPage.go = () => RouteService.navigate('/campanhas');

function CampanhasBody({ controller }: { controller: MinhasCampanhasMecanicasController }) {
  const [status, setStatus] = useState('ATIVO');
  const [build, setBuild] = useState(0);
  const { outcome, retry } = useFutureState(
    () => controller.fullCampanhas(status),
    `${status}\u0000${build}`,
  );
  // The updater form counts from the latest value, so two calls before the next draw still add
  // two.
  const reload = () => setBuild((n) => n + 1);
  const codes = useFutureState(() => controller.getStatus());
  const head = <StatusBar codes={codes} status={status} onStatus={setStatus} />;

  // A successful outcome still shows the loader while the controller reports loading, so this test
  // must come before the empty and list cases.
  if (outcome === null || (outcome.ok && controller.loading))
    return (
      <CampanhasLayout>
        {head}
        <LoaderWidget />
      </CampanhasLayout>
    );
  if (!outcome.ok && outcome.failed)
    return (
      <CampanhasLayout>
        {head}
        <RequestErrorWidget onRetry={retry} />
      </CampanhasLayout>
    );
  // An outcome that is neither ok nor failed ends here too and is shown like an empty list.
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <CampanhasLayout>
        {head}
        <NenhumaCampanha />
      </CampanhasLayout>
    );
  return (
    <ListaCampanhasWidget
      controller={controller}
      campanhas={outcome.value}
      head={head}
      reload={reload}
      termos={false}
    />
  );
}
/** The active campaigns and the status codes of the page's first draw (see `AskAhead`). */
CampanhasPage.askAhead = ((services) => {
  // 'ATIVO' must equal the body's initial status, or the request made here would be for other
  // campaigns than the first draw shows. Promise.all rejects as soon as one of the two requests
  // does.
  const service = services.get(MinhasCampanhasMecanicasService);
  return Promise.all([service.fullCampanhas('ATIVO'), service.getStatus()]);
}) satisfies AskAhead;
