import type { MemberKey } from './members';

/** What each member must answer to prove ownership of the account. */
export interface TitularidadeData {
  /** Seller code of the programme; null for members without one. */
  codigoVendedor: string | null;
  /** Identifier printed on the back of the card; null without a card. */
  idCartao: string | null;
}

export const titularidade: Record<MemberKey, TitularidadeData> = {
  vendedor: { codigoVendedor: '40213', idCartao: '700112233' },
  gerente: { codigoVendedor: '40177', idCartao: '700223344' },
  supervisor: { codigoVendedor: '40009', idCartao: '700334455' },
  contaDigital: { codigoVendedor: null, idCartao: '700445566' },
  desatualizado: { codigoVendedor: '40388', idCartao: '700556677' },
  naoVerificado: { codigoVendedor: '40452', idCartao: '700667788' },
  cartaoBloqueado: { codigoVendedor: '40519', idCartao: '700778899' },
  cnpj: { codigoVendedor: '40600', idCartao: '700889900' },
};
