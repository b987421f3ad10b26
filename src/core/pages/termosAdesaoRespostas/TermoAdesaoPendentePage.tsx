/*
 * Loads the member's active campaigns and picks one of four screens: loader, request error, empty
 * notice or the list of campaigns that have a term. The first three share a layout with the app
 * bar, while the list widget is returned without it. The list gets `reload`, which bumps a counter
 * tied to the request.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import { useRegistry } from '../../service/registerProvider/useService';
import { ListaCampanhasWidget, NenhumaCampanha } from '../../widget/campanhas/ListaCampanhasWidget';
import { leave } from '../../widget/campanhas/termoAceite';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { useFutureState } from '../../widget/shared/useFuture';
import { BaseControllerPage } from '../shared/BaseControllerPage';

function PendenteLayout({ children }: { children: ReactNode }) {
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
      <AppBarWidget title="Campanhas" onBack={() => leave('/home-page')} />
      {children}
    </Box>
  );
}

/** The member's active campaigns with terms; pending ones carry "Assinar". */
export function TermoAdesaoPendentePage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => <PendenteBody controller={controller} />}
    />
  );
}

function PendenteBody({ controller }: { controller: MinhasCampanhasMecanicasController }) {
  // `build` has no meaning beyond changing: `reload` raises it, and it is handed to the future
  // hook next to the request. The updater form makes two quick reloads count as two.
  const [build, setBuild] = useState(0);
  const { outcome, retry } = useFutureState(() => controller.fullCampanhas('ATIVO'), build);
  const reload = () => setBuild((n) => n + 1);

  // `outcome` is null until the request settles. The loader also stays while the controller still
  // reports loading, even with a result at hand.
  if (outcome === null || (outcome.ok && controller.loading))
    return (
      <PendenteLayout>
        <LoaderWidget />
      </PendenteLayout>
    );
  if (!outcome.ok && outcome.failed)
    return (
      <PendenteLayout>
        <RequestErrorWidget onRetry={retry} />
      </PendenteLayout>
    );
  // An outcome that is neither ok nor marked as failed ends here as well, shown as no campaigns
  // rather than as an error.
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <PendenteLayout>
        <NenhumaCampanha />
      </PendenteLayout>
    );
  // Only the exact value 'SEM_TERMO' is dropped, so a campaign whose field is undefined stays in
  // the list.
  const comTermo = outcome.value.filter((r) => r.termoAdesaoAceito !== 'SEM_TERMO');
  return (
    <ListaCampanhasWidget controller={controller} campanhas={comTermo} head={null} reload={reload} termos />
  );
}
