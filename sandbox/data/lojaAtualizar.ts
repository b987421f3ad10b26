// The store update: the company's stores and where each "TRADE" member is placed.
import type { MemberKey } from './members';

export interface LojaData {
  id: number;
  status: string;
  codigoSistema: string;
  codigoFiscal: string;
  codigo: string;
  nomeFantasia: string;
  razaoSocial: string;
  cnpj: string;
  email: string | null;
}

const NOMES = [
  'Centro',
  'Paulista',
  'Moema',
  'Pinheiros',
  'Tatuapé',
  'Santana',
  'Lapa',
  'Ipiranga',
  'Butantã',
  'Mooca',
  'Vila Mariana',
  'Perdizes',
  'Itaim Bibi',
  'Penha',
  'Jabaquara',
  'Brooklin',
  'Tucuruvi',
  'Saúde',
  'Campo Belo',
  'Aclimação',
  'Casa Verde',
  'Vila Prudente',
  'Água Branca',
  'Liberdade',
  'Morumbi',
];

/** 25 stores; codes 101 … 125. */
export const lojas: readonly LojaData[] = NOMES.map((nome, i) => ({
  id: 501 + i,
  status: 'ATIVO',
  codigoSistema: `SYS${101 + i}`,
  codigoFiscal: `${3550308 + i}`,
  codigo: String(101 + i),
  nomeFantasia: `Loja ${nome}`,
  razaoSocial: `Tavolix Comércio ${nome} Ltda`,
  cnpj: `12345678${String(1 + i).padStart(4, '0')}${String(10 + i).slice(-2)}`,
  // one store without an e-mail: the app sends the key back as null
  email: i === 4 ? null : `loja${101 + i}@example.com.br`,
}));

export interface PlacementData {
  /** Code of the member's current store. */
  codigo: string;
  cargo: { id: number; nome: string };
}

/** Members offered the store update and their placement. */
export const placements: Partial<Record<MemberKey, PlacementData>> = {
  vendedor: { codigo: '103', cargo: { id: 11, nome: 'Vendedor' } },
  gerente: { codigo: '107', cargo: { id: 12, nome: 'Gerente de Loja' } },
};
