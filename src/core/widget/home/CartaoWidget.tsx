import Box from '@mui/material/Box';
import { white } from '../../helper/ui/cssColor';
import type { Usuario } from '../../model/Usuario';
import { cartaoAtivo, getNumberCard } from '../../pages/home/homeRules';

/** "Número do Cartão" over the masked number, for an active card; otherwise it takes no room. */
export function CartaoWidget({ usuario }: { usuario: Usuario }) {
  if (!cartaoAtivo(usuario)) return null;
  return (
    <Box sx={{ color: white }}>
      <Box sx={{ fontWeight: 500 }}>Número do Cartão</Box>
      <Box sx={{ fontSize: 20, fontWeight: 700 }}>{getNumberCard(usuario.cartao?.numeroCartao)}</Box>
    </Box>
  );
}
