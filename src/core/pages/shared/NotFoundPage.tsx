/*
 * Tells the user that the opened address does not exist and offers one button, which navigates to
 * `INITIAL_LOCATION`. It takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';

/** A location that matches no route. */
export function NotFoundPage() {
  // `flex: 1` takes the free height only inside a flex container; without that height the vertical
  // centring has no visible effect.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        color: 'common.white',
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        Página não encontrada
      </Typography>
      <Typography>O endereço aberto não existe no aplicativo.</Typography>
      <Button
        variant="outlined"
        color="inherit"
        sx={{ minHeight: 48 }}
        onClick={() => RouteService.navigate(INITIAL_LOCATION)}
      >
        Ir para o login
      </Button>
    </Box>
  );
}
