import Box from '@mui/material/Box';
import { cssColor, grey, white } from '../../helper/ui/cssColor';
import type { Loja } from '../../model/Loja';

/** A centred line that ends in an ellipsis when too long. */
export function PlacementLine({ text, caption }: { text: string; caption?: boolean }) {
  return (
    <Box
      sx={{
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: cssColor(caption ? grey : white),
        fontSize: caption ? 15 : 20,
      }}
    >
      {text}
    </Box>
  );
}

/** "codigo - nomeFantasia"; empty parts stay empty. */
export function lojaText(loja: Loja | undefined): string {
  return `${loja?.codigo ?? ''} - ${loja?.nomeFantasia ?? ''}`;
}

/** Two stores are the same when their codes are, as text. */
export function sameLoja(a: Loja | undefined, b: Loja | undefined): boolean {
  return a?.codigo != null && b?.codigo != null && String(a.codigo) === String(b.codigo);
}
