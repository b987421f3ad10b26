import type { Usuario } from '../../model/Usuario';
import { cartaoAtivo } from '../../helper/homeRules';
import { HeaderField } from './HeaderField';

/** "Validade" over the expiry exactly as stored, for an active card with one; otherwise nothing. */
export function ExpirationCardWidget({ usuario }: { usuario: Usuario }) {
  const vencimento = usuario.cartao?.vencimento;
  if (!cartaoAtivo(usuario) || !vencimento) return null;
  return <HeaderField label="Validade">{vencimento}</HeaderField>;
}
