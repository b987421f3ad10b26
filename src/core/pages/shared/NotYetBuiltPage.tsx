import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useListenable } from '../../helper/useListenable';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';
import { appRoutes } from '../../service/shared/routes';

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
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {showBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Voltar"
              onClick={back}
              sx={{ width: 48, height: 48 }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, p: 3, color: 'common.white' }}>
        <Typography>Esta tela ainda está em construção.</Typography>
      </Box>
    </Box>
  );
}
