import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../helper/useListenable';
import { INITIAL_LOCATION, RouteService, type RouteArgs } from '../../service/shared/RouteService';
import { ScaffoldPage } from './ScaffoldPage';

function back(): void {
  if (RouteService.canPop()) RouteService.pop();
  else RouteService.navigate(INITIAL_LOCATION);
}

/**
 * Stands in for a screen that is still to be built: its route's title and a way back. A route
 * uses it as `{ path, page: 'XPage', title, build: notYetBuilt }`.
 */
export function NotYetBuiltPage({ title }: { title: string }) {
  useListenable(RouteService.listenable);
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

/** The `build` of a route whose screen is still to be built. */
export function notYetBuilt({ title }: RouteArgs) {
  return <NotYetBuiltPage title={title} />;
}
