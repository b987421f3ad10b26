import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { white, cssColor, type ColorLike } from '../../helper/ui/cssColor';

/** The text shown where a request failed and nothing else can stand in for its answer. */
export const REQUEST_ERROR_TEXT = 'Erro de conexão, tente novamente mais tarde.';
export const RETRY_LABEL = 'Tentar novamente';

export interface RequestErrorWidgetProps {
  /** `REQUEST_ERROR_TEXT` when not given. */
  message?: string;
  /** Asks again; without it no button shows. */
  onRetry?: () => void;
  /** White when not given (the pages' dark background). */
  color?: ColorLike;
}

/** A failed request: its error text and a way to try again, never a stand-in for data. */
export function RequestErrorWidget({
  message = REQUEST_ERROR_TEXT,
  onRetry,
  color = white,
}: RequestErrorWidgetProps) {
  const c = cssColor(color);
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 2,
        py: 3,
        textAlign: 'center',
        color: c,
      }}
    >
      <Box component="span" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Box>
      {onRetry && (
        <Button
          variant="outlined"
          onClick={onRetry}
          sx={{ minHeight: 48, color: c, borderColor: c, textTransform: 'none' }}
        >
          {RETRY_LABEL}
        </Button>
      )}
    </Box>
  );
}
