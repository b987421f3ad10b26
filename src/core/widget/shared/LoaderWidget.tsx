import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A spinning progress indicator, centred in the space given. */
export function LoaderWidget() {
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}
