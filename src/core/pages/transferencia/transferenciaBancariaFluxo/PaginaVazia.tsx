import Box from '@mui/material/Box';

/** Stands second until the recipient is chosen; it shows nothing. */
export function PaginaVazia() {
  return <Box sx={{ flex: 1 }} />;
}
