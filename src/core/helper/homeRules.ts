import type { Usuario } from '../model/Usuario';

export const CARTAO_ATIVO = 'ATIVO';
export const CARTAO_BLOQUEADO = 'BLOQUEADO';
export const PRODUTO_TRADE = 'TRADE';
export const CONTA_VERIFICADA = 'CONTA_VERIFICADA';
export const CONTA_NAO_VERIFICADA = 'CONTA_NAO_VERIFICADA';

const CARD_MASK = '**** **** **** ';

/** "Olá, " and the first word of the member's name (split at single spaces). */
export function getName(usuario: Usuario): string {
  return 'Olá, ' + (usuario.nome ?? '').split(' ')[0];
}

/** The card number masked down to its last four characters. */
export function getNumberCard(numeroCartao: string | undefined): string {
  const numero = numeroCartao ?? '';
  return CARD_MASK + (numero.length <= 4 ? numero : numero.slice(-4));
}

/** The masked number as a screen reader says it: "Cartão final 1234". */
export function spokenNumberCard(numeroCartao: string | undefined): string {
  const numero = numeroCartao ?? '';
  return `Cartão final ${numero.length <= 4 ? numero : numero.slice(-4)}`;
}

export function hasCartao(usuario: Usuario): boolean {
  return usuario.cartao !== undefined && usuario.cartao !== null;
}

/** Case-sensitive: "ativo" is not active. */
export function cartaoAtivo(usuario: Usuario): boolean {
  return hasCartao(usuario) && usuario.cartao?.status === CARTAO_ATIVO;
}

export function cartaoBloqueado(usuario: Usuario): boolean {
  return hasCartao(usuario) && usuario.cartao?.status === CARTAO_BLOQUEADO;
}

export function produtoTrade(usuario: Usuario): boolean {
  return usuario.produto === PRODUTO_TRADE;
}
