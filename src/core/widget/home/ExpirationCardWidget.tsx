import Box from '@mui/material/Box';
import { white } from '../../helper/ui/cssColor';
import type { Usuario } from '../../model/Usuario';
import { cartaoAtivo } from '../../pages/home/homeRules';

/** "Validade" over the expiry exactly as stored, for an active card with one; otherwise nothing. */
export function ExpirationCardWidget({ usuario }: { usuario: Usuario }) {
  const vencimento = usuario.cartao?.vencimento;
  if (!cartaoAtivo(usuario) || !vencimento) return null;
  return (
    <Box sx={{ color: white }}>
      <Box sx={{ fontWeight: 500 }}>Validade</Box>
      <Box sx={{ fontSize: 20, fontWeight: 700 }}>{vencimento}</Box>
    </Box>
  );
}
