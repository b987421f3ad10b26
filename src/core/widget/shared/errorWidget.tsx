import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { ButtonRefresh } from './ButtonRefresh';

export const ERROR_SCREEN_TEXT =
  'Erro de conexão, \nFalha de comunicação com servidor. \nTente novamente mais tarde.';

/** Takes the place of a screen part that failed while it was built; the failure itself is not shown. */
export function ErrorScreen() {
  return (
    <Box
      role="main"
      sx={{
        flex: '1 1 auto',
        alignSelf: 'stretch',
        minHeight: '100%',
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {/* announced, and found, as the failure it stands for */}
      <Typography
        role="alert"
        sx={{
          color: 'common.white',
          fontSize: 16,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {ERROR_SCREEN_TEXT}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <ButtonRefresh />
    </Box>
  );
}

export function errorWidget(): ReactElement {
  return <ErrorScreen />;
}
