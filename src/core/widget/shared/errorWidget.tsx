import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { ButtonRefresh } from './ButtonRefresh';

export const ERROR_SCREEN_TEXT =
  'Erro de conexão, \nFalha de comunicação com servidor. \nTente novamente mais tarde.';

/** A part that failed while it was built: the fault is the app's own, not the connection's. */
export const APP_ERROR_SCREEN_TEXT = 'Erro no aplicativo, \nAlgo deu errado nesta tela. \nTente novamente.';

/** The error screen with its way out; the failure itself is not shown. */
export function ErrorScreen({ text = ERROR_SCREEN_TEXT }: { text?: string }) {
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
        {text}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <ButtonRefresh />
    </Box>
  );
}

/** A request's failure shown in place of the part that needed it. */
export function errorWidget(): ReactElement {
  return <ErrorScreen />;
}

/** Takes the place of a screen part that failed while it was built. */
export function crashWidget(): ReactElement {
  return <ErrorScreen text={APP_ERROR_SCREEN_TEXT} />;
}
