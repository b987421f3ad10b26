/*
 * Draws a small status badge, taking its colour from a set of codes and its text from `getStatus`,
 * both by the upper-cased status.
 */
import Box from '@mui/material/Box';
import { getStatus } from '../../helper/shared/statusCampanha';
import { white } from '../../helper/ui/cssColor';
import { fixedContrast } from '../shared/fixedContrast';

/**
 * Codes drawn green: 'pendente' is upper-cased and matches, while an unknown code such as 'OUTRO'
 * turns grey.
 */
const ACTIVE = new Set(['ATIVO', 'PENDENTE']);

/** The campaign's status badge: green while it runs, grey otherwise. */
export function StatusCampanhaWidget({ status }: { status: string }) {
  const code = status.toUpperCase();
  return (
    <Box
      component="span"
      {...fixedContrast}
      sx={{
        display: 'inline-block',
        borderRadius: 2,
        px: 1,
        py: 0.5,
        bgcolor: ACTIVE.has(code) ? '#4CAF50' : '#9E9E9E',
        color: white,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {getStatus(code)}
    </Box>
  );
}
