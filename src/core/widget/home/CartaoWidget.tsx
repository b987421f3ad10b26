import type { Usuario } from '../../model/Usuario';
import { cartaoAtivo, getNumberCard, spokenNumberCard } from '../../helper/homeRules';
import { HeaderField } from './HeaderField';

/** "Número do Cartão" over the masked number, for an active card; otherwise it takes no room. */
export function CartaoWidget({ usuario }: { usuario: Usuario }) {
  if (!cartaoAtivo(usuario)) return null;
  const numero = usuario.cartao?.numeroCartao;
  return (
    <HeaderField label="Número do Cartão" spoken={spokenNumberCard(numero)}>
      {getNumberCard(numero)}
    </HeaderField>
  );
}
