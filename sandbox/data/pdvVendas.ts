// The point-of-sale sales counted for campaigns, in the server's order (campaigns interleaved).
import { listsPerMember } from './perMember';

/**
 * `venda` looks names up here by id. An id missing from this map still compiles, but leaves the
 * sale with an undefined `nome`.
 */
const CAMPANHAS: Record<number, string> = {
  301: 'Campanha Verão Premiado',
  302: 'Mega Eletro Vendas',
  305: 'Televendas Turbo',
  308: 'Ranking de Outono',
};

function venda(
  campanhaId: number,
  codigoProduto: string,
  quantidadeVendida: number,
  valorUnitario: number,
  dataVendaFmt: string,
) {
  // The total is rounded to cents to drop floating-point residue: 2.5 × 12.4 gives 31, and a
  // return of -1 × 599.9 stays negative at -599.9.
  return {
    campanha: { id: campanhaId, nome: CAMPANHAS[campanhaId] },
    codigoLoja: '0042',
    codigoProduto,
    codigoVendedor: 7781,
    quantidadeVendida,
    valorTotalVenda: Math.round(quantidadeVendida * valorUnitario * 100) / 100,
    valorUnitario,
    origemVenda: 'PDV',
    dataVendaFmt,
  };
}

/** 3 000 small sales, for a long list. */
function muitas() {
  // Each field cycles on its own remainder, and the day stops at 28 so that it exists in any
  // month. For i = 59: `ACS-019`, quantity 3, `04/11/2026 10:59`.
  return Array.from({ length: 3000 }, (_, i) =>
    venda(
      302,
      `ACS-${(i % 40).toString().padStart(3, '0')}`,
      1 + (i % 3),
      19.9,
      `${(1 + (i % 28)).toString().padStart(2, '0')}/11/2026 10:${(i % 60).toString().padStart(2, '0')}`,
    ),
  );
}

/**
 * Built once at module load. Members other than these two get an empty list.
 */
export const pdvVendas = listsPerMember<Record<string, unknown>>({
  vendedor: [
    venda(301, 'GEL-001', 2, 2799, '02/12/2026 09:14'),
    venda(305, 'NOT-002', 1, 3499, '03/12/2026 11:02'),
    venda(301, 'TV-014', 3, 2999, '05/12/2026 16:40'),
    // a return: a negative value
    venda(301, 'MIC-003', -1, 599.9, '06/12/2026 10:21'),
    // sold by weight: a fractional quantity
    venda(308, 'CAB-010', 2.5, 12.4, '07/12/2026 14:05'),
    venda(305, 'CAF-005', 4, 199.9, '08/12/2026 15:30'),
    ...muitas(),
  ],
  gerente: [
    venda(305, 'NOT-002', 2, 3499, '10/12/2026 10:00'),
    venda(302, 'GEL-001', 1, 2799, '11/12/2026 12:30'),
  ],
});
