import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../helper/useListenable';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';
import { appRoutes } from '../../service/shared/routes';
import { ScaffoldPage } from './ScaffoldPage';

function back(): void {
  if (RouteService.canPop()) RouteService.pop();
  else RouteService.navigate(INITIAL_LOCATION);
}

/** Stands in for a screen that is still to be built: its title and a way back. */
export function NotYetBuiltPage({ page }: { page: string }) {
  useListenable(RouteService.listenable);
  const title = appRoutes.find((r) => r.page === page)?.title ?? page;
  const showBack = RouteService.canPop() || RouteService.location !== INITIAL_LOCATION;
  return (
    <ScaffoldPage
      showAppBar
      title={title}
      onBack={showBack ? back : undefined}
      padded={false}
      body={
        <Box component="main" sx={{ flex: 1, p: 3, color: 'common.white' }}>
          <Typography>Esta tela ainda está em construção.</Typography>
        </Box>
      }
    />
  );
}
