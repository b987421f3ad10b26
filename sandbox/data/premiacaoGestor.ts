// The manager's award: a summary entry and two campaigns, three periods; figures per campaign
// and period as the server formats them.
import { periodo } from './minhasVendas';
import { listsPerMember } from './perMember';

/**
 * Only the manager has entries. Id 0 marks the summary and is not a campaign; the last entry has a
 * null `tipoAba`, so readers must accept that too.
 */
export const entradasPremiacao = listsPerMember<Record<string, unknown>>({
  gerente: [
    { campanhaId: 0, campanhaNome: 'Resumo', tipoAba: 'RESUMO' },
    { campanhaId: 302, campanhaNome: 'Mega Eletro Vendas', tipoAba: 'CAMPANHA' },
    { campanhaId: 305, campanhaNome: 'Televendas Turbo', tipoAba: null },
  ],
});

/**
 * The position here is the `indice` passed to the two functions below, which also use it as a
 * multiplier. Reordering the periods therefore changes their amounts.
 */
export const periodosPremiacao = [
  periodo('2026-10-01', '2026-10-31'),
  periodo('2026-11-01', '2026-11-30'),
  periodo('2026-12-01', '2026-12-31'),
];

const HEADERS = {
  labelHeaderMetaNome: 'Meta',
  labelHeaderMetaIntervalo: 'Intervalo',
  labelHeaderVendeu: 'Vendeu',
  labelHeaderPremiacaoGestor: 'Premiação Gestor',
  labelHeaderTotalPremiacaoGestor: 'Total Premiação Gestor',
};

/** The award of a campaign in the period at `indice` of `periodosPremiacao`. */
export function pagamentoPremiacao(campanhaId: number, indice: number): Record<string, unknown> {
  // The first period has no award: a zero total and no rows, with every header label kept.
  if (indice === 0) return { ...HEADERS, nomeLoja: 'Loja Centro', totalPremiacao: 'R$ 0,00', items: [] };
  // Every id except 302 gets 300. The two bases add up to the 420 used by `resumoPremiacao`, so
  // change them together.
  const base = campanhaId === 302 ? 120 : 300;
  // The spread comes first so that the null label for period 1 replaces the one in `HEADERS`. Each
  // row carries half the total: campaign 302 at index 2 gives two rows of R$ 120,00 and a total of
  // R$ 240,00. The second row's `vendeu` is the text 'null', not a null value.
  return {
    ...HEADERS,
    labelHeaderVendeu: indice === 1 ? null : 'Vendeu',
    nomeLoja: 'Loja Centro',
    totalPremiacao: `R$ ${base * indice},00`,
    items: [
      {
        metaNome: 'Bronze',
        metaIntervalo: '10 a 19 un.',
        vendeu: '14 un.',
        premiacaoGestor: `R$ ${base / 2},00`,
        totalPremiacaoGestor: `R$ ${(base / 2) * indice},00`,
      },
      {
        metaNome: 'Prata',
        metaIntervalo: '20 a 39 un.',
        vendeu: 'null',
        premiacaoGestor: `R$ ${base / 2},00`,
        totalPremiacaoGestor: `R$ ${(base / 2) * indice},00`,
      },
    ],
  };
}

/** The summary of the period at `indice`. */
export function resumoPremiacao(indice: number): Record<string, unknown> {
  // At index 2 the total is R$ 840,00, the sum of 240 and 600.
  return {
    nomeLoja: 'Loja Centro',
    totalPremiacao: `R$ ${420 * indice},00`,
    items:
      indice === 0
        ? []
        : [
            { nomeCampanha: 'Mega Eletro Vendas', totalPremiacao: `R$ ${120 * indice},00` },
            { nomeCampanha: 'Televendas Turbo', totalPremiacao: `R$ ${300 * indice},00` },
          ],
  };
}
