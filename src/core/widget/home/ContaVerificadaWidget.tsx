import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { themeButtonColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { fixedContrast } from '../shared/fixedContrast';

export const CONTA_VERIFICADA_TEXT = ' Conta verificada';

/** The bar that confirms a verified account (the home shows it only for a verified one). */
export function ContaVerificadaWidget() {
  return (
    <Box
      role="status"
      // white 12-point text on the theme's orange, as the design has it (about 3:1)
      {...fixedContrast}
      sx={{
        bgcolor: themeButtonColor.toCss(),
        p: '4px',
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        color: white,
      }}
    >
      <CheckCircle aria-hidden sx={{ fontSize: 14, color: white }} />
      <Box component="span" sx={{ fontSize: 12, whiteSpace: 'pre' }}>
        {CONTA_VERIFICADA_TEXT}
      </Box>
    </Box>
  );
}
