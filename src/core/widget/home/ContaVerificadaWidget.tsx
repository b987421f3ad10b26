import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { Color, themeButtonColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';

export const CONTA_VERIFICADA_TEXT = ' Conta verificada';

/**
 * The theme's button colour at 80 % brightness: the same orange hue, dark enough for the white
 * 12-point text to reach a contrast of 4.5:1 (the full colour gives 3.1:1).
 */
export const contaVerificadaColor = Color.fromARGB(
  255,
  themeButtonColor.red * 0.8,
  themeButtonColor.green * 0.8,
  themeButtonColor.blue * 0.8,
);

/** The bar that confirms a verified account (the home shows it only for a verified one). */
export function ContaVerificadaWidget() {
  return (
    <Box
      role="status"
      sx={{
        bgcolor: contaVerificadaColor.toCss(),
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
