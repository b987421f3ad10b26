import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { acknowledgeColor, DialogButtonBar, DialogHeading, DialogMessageArea } from './dialogLayout';
import type { DialogApi } from './dialogStack';
import { ALERT_BUTTON } from './dialogTexts';

// The alert's and the loading dialog's drawings: they come with the dialog component, which they
// are drawn in (AlertService, LoadingService).

export interface AlertBodyProps {
  api: DialogApi;
  title: string;
  content: ReactNode;
  onPressed: (() => void) | undefined;
}

export function AlertBody({ api, title, content, onPressed }: AlertBodyProps) {
  const press = () => {
    // Closed first, so that what the action opens or dismisses is not this alert.
    if (api.close()) onPressed?.();
  };
  return (
    <>
      <DialogHeading id={api.titleId}>{title}</DialogHeading>
      <DialogMessageArea height={200} id={api.descriptionId}>
        {content}
      </DialogMessageArea>
      <DialogButtonBar>
        <Button
          variant="text"
          fullWidth
          autoFocus
          onClick={press}
          sx={{
            // fills the bar: a percentage height has nothing to resolve against in a min-height bar
            alignSelf: 'stretch',
            minHeight: 60,
            borderRadius: 0,
            color: acknowledgeColor,
            textTransform: 'none',
            fontSize: 16,
          }}
        >
          {ALERT_BUTTON}
        </Button>
      </DialogButtonBar>
    </>
  );
}

/** The alert's message, centred. */
export function AlertMessage({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</Typography>;
}

export function LoadingBody({ api, message }: { api: DialogApi; message: string }) {
  return (
    <Box
      aria-busy="true"
      sx={{
        height: '20vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: 2,
      }}
    >
      <CircularProgress aria-labelledby={api.titleId} />
      <Typography id={api.titleId} sx={{ textAlign: 'center' }}>
        {message}
      </Typography>
    </Box>
  );
}
