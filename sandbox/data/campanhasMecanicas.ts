// Each mechanic's page of a campaign, as the server sends it: the default page of every
// campaign, the campaign goal, the product list and telesales pages (seller and manager) and
// the goal groups. Keyed by campaign id.
import type { MemberKey } from './members';

/**
 * One object shared by reference by the campaign-goal page, the product-list pages of 302 and the
 * telesales pages, so a new date here reaches all of them at once, and so would changing it in
 * place. The date is display text in dd/MM/yyyy HH:mm. Page 315 has null instead, which covers a
 * page with no collection yet to show.
 */
const ULTIMA_COLETA = { label: 'Última coleta de vendas', date: '26/12/2026 06:00' };

/** The display switches of each campaign's default page ("SIM" for yes). */
export const exibicao: Record<
  number,
  {
    /**
     * "SIM" or "NAO" as text. Both are truthy strings, so the value has to be compared with "SIM";
     * a plain condition would switch everything on. Campaign 308 has all four switches at "NAO"
     * and covers the page with none of these sections.
     */
    exibirProdutos: string;
    /**
     * Not tied to the goal-group maps. Campaigns 302 and 308 have groups in gruposPorCampanha
     * while this says "NAO", and 311, 312 and 314 say "SIM" without an entry there, so a lookup
     * for them gives undefined.
     */
    exibirMetas: string;
    /**
     * "SIM" for 303, 304, 307 and 313, and in each of them exibirMetas is "SIM" as well. The first
     * three are exactly the campaigns that have groups in indicadorGrupos; 313 takes its goals
     * from group 54 instead.
     */
    exibirMetasEmbutida: string;
    /**
     * Decides the two labels below as well, because switches derives all three from a single
     * argument. "SIM" for 301, 302, 304 and 306.
     */
    exibirCriterioColetaVendas: string;
    /**
     * Filled exactly when exibirCriterioColetaVendas is "SIM", otherwise null. The key is present
     * in both cases, so test the value and not whether the key exists.
     */
    criterioColetaVendasLabelButton: string | null;
    /**
     * Follows the same rule as the button label, so the two are both filled or both null.
     */
    criterioColetaVendasLabelSearch: string | null;
  }
> = {
  301: switches('SIM', 'SIM', 'NAO', 'SIM'),
  302: switches('SIM', 'NAO', 'NAO', 'SIM'),
  303: switches('NAO', 'SIM', 'SIM', 'NAO'),
  304: switches('NAO', 'SIM', 'SIM', 'SIM'),
  305: switches('SIM', 'NAO', 'NAO', 'NAO'),
  306: switches('SIM', 'SIM', 'NAO', 'SIM'),
  307: switches('NAO', 'SIM', 'SIM', 'NAO'),
  308: switches('NAO', 'NAO', 'NAO', 'NAO'),
  309: switches('SIM', 'SIM', 'NAO', 'NAO'),
  310: switches('SIM', 'SIM', 'NAO', 'NAO'),
  311: switches('NAO', 'SIM', 'NAO', 'NAO'),
  312: switches('NAO', 'SIM', 'NAO', 'NAO'),
  313: switches('SIM', 'SIM', 'SIM', 'NAO'),
  314: switches('SIM', 'SIM', 'NAO', 'NAO'),
  315: switches('SIM', 'NAO', 'NAO', 'NAO'),
};

/**
 * A function declaration, because exibicao above calls it while the module loads and a const would
 * not be initialised yet. The four arguments are all strings in a fixed order, so two swapped ones
 * still compile. For 304, ("NAO", "SIM", "SIM", "SIM") means no products, goals shown, goals
 * embedded and collection criteria shown.
 */
function switches(produtos: string, metas: string, embutida: string, criterio: string) {
  // Only the exact text "SIM" brings the labels; any other value, even "sim", leaves them null
  // while the switch itself keeps the text it was given. Each call returns a new object, so
  // campaigns do not share their switches.
  return {
    exibirProdutos: produtos,
    exibirMetas: metas,
    exibirMetasEmbutida: embutida,
    exibirCriterioColetaVendas: criterio,
    criterioColetaVendasLabelButton: criterio === 'SIM' ? 'Critérios de coleta' : null,
    criterioColetaVendasLabelSearch: criterio === 'SIM' ? 'Buscar produto ou departamento' : null,
  };
}

/** The campaign-goal page (mechanic "META_CAMPANHA"). */
export const metaCampanha: Record<number, Record<string, unknown>> = {
  301: {
    nomeCampanha: 'Campanha Verão Premiado',
    periodoCampanha: '01/12/2026 a 31/01/2027',
    descricaoMecanica: 'Atinja a meta de vendas da campanha e ganhe o prêmio da sua faixa.',
    descricaoPremiacao: 'Prêmio de R$ 150,00 a R$ 600,00 conforme a faixa atingida',
    descricaoMeta: 'Meta: R$ 40.000,00 em vendas de linha branca',
    ganhadoresTitle: 'Ganhadores do período anterior',
    ganhadores: [
      {
        posicao: '1º',
        colaborador: 'Ana P.',
        meta: 'R$ 40.000,00',
        alcancado: 'R$ 52.310,00',
        premio: 'R$ 600,00',
      },
      {
        posicao: '2º',
        colaborador: 'Bruno S.',
        meta: 'R$ 40.000,00',
        alcancado: 'R$ 47.880,00',
        premio: 'R$ 450,00',
      },
      {
        posicao: '3º',
        colaborador: 'Carla M.',
        meta: 'R$ 40.000,00',
        alcancado: 'R$ 41.020,00',
        premio: 'R$ 300,00',
      },
    ],
    pagamento: 'Pagamento previsto para 15/02/2027',
    inicioTerminoPeriodoDescricao: '01/12/2026 a 31/01/2027',
    exibirProdutos: 'SIM',
    exibirMetas: 'SIM',
    exibirMetasEmbutida: 'NAO',
    exibirGanhos: 'SIM',
    exibirDatas: 'SIM',
    jaVendeu: 'R$ 25.000,00',
    jaGanhou: 'R$ 150,00',
    dataApuracao: '05/02/2027',
    dataPrevisaoPagamento: '15/02/2027',
    percentual: 62.5,
    ultimaColeta: ULTIMA_COLETA,
  },
};

// Builds the second campaign-goal page from the first, so it has to run after metaCampanha exists.
// The overrides must follow the spread, or the values of 301 would win. Every key not named here
// keeps the value of 301, including goal, winners, amounts and payment dates, so an edit to 301
// shows up in 314 too. The copy is shallow: both pages hold the same ganhadores array. The period
// stands under two keys, and both have to be replaced to agree with the campaign's list row.
metaCampanha[314] = {
  ...metaCampanha[301],
  nomeCampanha: 'Metas de Fim de Ano',
  periodoCampanha: '01/12/2026 a 24/12/2026',
  inicioTerminoPeriodoDescricao: '01/12/2026 a 24/12/2026',
};

/**
 * Prizes repeat on purpose of the data's shape: 2º and 3º pay the same, as do 4º and 5º, so
 * posicao identifies a row and premio does not. Seller and manager pages share this array. The
 * telesales lists take its first three or two entries with slice, which gives a new array holding
 * the same row objects. Its length need not match ganhadores: page 302 has five prizes and four
 * winners.
 */
const PREMIOS = [
  { posicao: '1º', premio: 'R$ 500,00' },
  { posicao: '2º', premio: 'R$ 300,00' },
  { posicao: '3º', premio: 'R$ 300,00' },
  { posicao: '4º', premio: 'R$ 150,00' },
  { posicao: '5º', premio: 'R$ 150,00' },
];

/**
 * Same ids and names as the seller roles in the goal groups, but typed out again because that
 * constant is not exported. A renamed role has to be changed in both places. The manager pages use
 * this list too, under "cargos".
 */
const CARGOS = [
  { id: 1, nome: 'Vendedor' },
  { id: 2, nome: 'Vendedor Sênior' },
];

/**
 * Used only by the managers' telesales page, under "cargosGestao" and next to "cargos". The
 * managers' product-list page has no such key, so code that reads both pages has to accept its
 * absence.
 */
const CARGOS_GESTAO = [
  { id: 10, nome: 'Gerente de Loja' },
  { id: 11, nome: 'Subgerente' },
];

/**
 * Has the fields that loja() gives the stores of the goal groups, but every value is written out
 * here, so a change to lojas does not reach these pages. The codigo "112" of the first store is
 * also the numeroLoja of the product-list pages. The telesales pages have no store list.
 */
const LOJAS_PAGINA = [
  {
    id: 9001,
    status: 'ATIVO',
    codigoSistema: 'L0112',
    codigoFiscal: '112',
    codigo: '112',
    nomeFantasia: 'Loja Centro',
    razaoSocial: 'Tavolix Varejo S.A.',
    cnpj: '12.345.678/0012-90',
    email: 'centro@tavolix.example',
  },
  {
    id: 9002,
    status: 'ATIVO',
    codigoSistema: 'L0245',
    codigoFiscal: '245',
    codigo: '245',
    nomeFantasia: 'Loja Shopping Norte',
    razaoSocial: 'Tavolix Varejo S.A.',
    cnpj: '12.345.678/0245-11',
    email: 'norte@tavolix.example',
  },
];

/** The product-list page for sellers (mechanic "LISTA_PRODUTO"). */
export const listaProduto: Record<number, Record<string, unknown>> = {
  // everything present
  302: {
    nomeCampanha: 'Mega Eletro Vendas',
    periodoCampanha: '01/11/2026 a 31/12/2026',
    descricaoMecanica: 'Cada produto da lista vendido soma pontos; os mais vendedores da rede ganham.',
    nomeBeneficiario: 'Mariana Alves Ferreira',
    numeroLoja: '112',
    nomeLoja: 'Loja Centro',
    nomeGrupo: 'Grupo Eletro',
    tipoGrupoApuracao: 'REDE',
    metaLabel: 'Meta',
    metaValue: '120 un.',
    alcancadoLabel: 'Alcançado',
    alcancadoValue: '97 un.',
    realizadoLabel: 'Realizado',
    realizadoValue: '81 %',
    realizadoTelevendas: '12 un.',
    labelPremios: 'Prêmios por posição',
    rankingPosicao: '7º',
    rankingValor: '97 un.',
    resultado: 'Em andamento',
    pagamento: 'Pagamento em até 30 dias após a apuração',
    jaVendeu: '97 un.',
    diasRestantes: 5,
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    lojas: LOJAS_PAGINA,
    premios: PREMIOS,
    premiosTelevendas: PREMIOS.slice(0, 3),
    ganhadores: [
      { posicao: '1º', alcancado: '151 un.' },
      { posicao: '2º', alcancado: '140 un.' },
      { posicao: '3º', alcancado: '140 un.' },
      { posicao: '4º', alcancado: '122 un.' },
    ],
  },
  // parts absent or unreadable: no goal value, no position, an empty telesales prize list and
  // a winner whose amount is a number (the whole winners list is then left out)
  315: {
    nomeCampanha: 'Linha Branca Premiada',
    periodoCampanha: '01/12/2026 a 24/12/2026',
    descricaoMecanica: 'Cada geladeira ou fogão da lista vendido conta para o ranking da loja.',
    nomeBeneficiario: 'Mariana Alves Ferreira',
    numeroLoja: '112',
    nomeLoja: 'Loja Centro',
    metaLabel: 'Meta',
    metaValue: null,
    alcancadoLabel: 'Alcançado',
    alcancadoValue: '14 un.',
    realizadoValue: '66 %',
    resultado: 'Em apuração',
    diasRestantes: 0,
    ultimaColeta: null,
    cargos: CARGOS,
    lojas: LOJAS_PAGINA,
    premios: PREMIOS,
    premiosTelevendas: [],
    ganhadores: [
      { posicao: '1º', alcancado: '31 un.' },
      { posicao: '2º', alcancado: 27 },
    ],
  },
};

/**
 * Order and length both matter, because the regional ranking computes its amounts from the index.
 * Sudeste (0) gets "6.000 un." as goal, "5.210 un." achieved and "+9 %"; Norte (4) gets "2.000
 * un.", "1.610 un." and "+17 %". A seventh region would already have a goal of "0.000 un." and a
 * negative result. Sudeste is highlighted by name, but the growth highlight goes to index 1, now
 * Sul, and would move with a reorder. The same names also make the stores of "Grupo Bairro".
 */
const REGIOES = ['Sudeste', 'Sul', 'Nordeste', 'Centro-Oeste', 'Norte'];
/**
 * The ranking below picks a role with i % 3 and a position with i / 3, both fixed to the three
 * entries here. A fourth role would never be picked unless both numbers change; with fewer than
 * three, some rows would come without role fields.
 */
const CARGOS_RANKING = [
  { grupoCargoId: 'VND', grupoCargoDescricao: 'Vendedores' },
  { grupoCargoId: 'VSR', grupoCargoDescricao: 'Vendedores Sêniores' },
  { grupoCargoId: 'CX', grupoCargoDescricao: 'Caixas' },
];

/** A long sellers' ranking (the network's big stores have hundreds), roles interleaved. */
function rankingVendedores(n: number) {
  // Every three rows share one position, one per role, so posicao is unique only within a
  // grupoCargoId. Rows 0 to 2 are all "1º" with "300 un.", rows 3 to 5 "2º" with "299 un.".
  // Math.max stops the amount at 1: with the 1200 rows used below, each role has 400 sellers and
  // positions 300 to 400 all show "1 un.". The first null name is at index 16, a "6º" with "295
  // un.", and then one in every 17 rows.
  return Array.from({ length: n }, (_, i) => ({
    ...CARGOS_RANKING[i % 3],
    posicao: `${Math.floor(i / 3) + 1}º`,
    // a few sellers come without a name
    nome: i % 17 === 16 ? null : `Vendedor ${i + 1}`,
    valor: `${Math.max(1, 300 - Math.floor(i / 3))} un.`,
  }));
}

/** The product-list page for managers. */
export const listaProdutoGestor: Record<number, Record<string, unknown>> = {
  302: {
    nomeCampanha: 'Mega Eletro Vendas',
    periodoCampanha: '01/11/2026 a 31/12/2026',
    descricaoMecanica: 'As lojas e regiões com mais produtos da lista vendidos ganham.',
    numeroLoja: '112',
    nomeLoja: 'Loja Centro',
    metaRede: '12.000 un.',
    realizadoRede: '9.870 un.',
    desempenhoRede: '82 %',
    metaRegiao: '2.400 un.',
    realizadoRegiao: '2.010 un.',
    desempenhoRegiao: '84 %',
    metaTelevendas: '600 un.',
    realizadoTelevendas: '455 un.',
    desempenhoTelevendas: '76 %',
    metaLoja: '1.200 un.',
    realizado: '1.010 un.',
    labelPremios: 'Prêmios dos vendedores',
    labelPremiosGestao: 'Prêmios da gestão',
    labelPremiosRegiao: 'Prêmios por região',
    crescimento: '+12 %',
    resultado: 'Em andamento',
    pagamento: 'Pagamento em até 30 dias após a apuração',
    diasRestantes: 5,
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    lojas: LOJAS_PAGINA,
    premios: PREMIOS,
    premiosGestao: [
      { posicao: '1º', premio: 'R$ 800,00' },
      { posicao: '', premio: 'Demais gerentes: R$ 100,00' },
    ],
    premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.200,00' }],
    premiosTelevendas: PREMIOS.slice(0, 2),
    // an empty list: its section is left out
    premiosTelevendasGestao: [],
    rankingVendedor: rankingVendedores(1200),
    rankingLoja: {
      nomeGrupo: 'Lojas grandes',
      items: [
        { posicao: '1º', nome: 'Loja Shopping Norte', valor: '2.480 un.', destaqueValor: false },
        { posicao: '2º', nome: 'Loja Centro', valor: '2.010 un.', destaqueValor: true },
        { posicao: '3º', nome: 'Loja Avenida', valor: '1.730 un.', destaqueValor: false },
      ],
    },
    rankingRegiao: {
      items: REGIOES.map((label, i) => ({
        label,
        meta: `${6 - i}.000 un.`,
        realizado: `${5 - i}.${210 + i * 100} un.`,
        crescimento: `+${9 + i * 2} %`,
        destaque: label === 'Sudeste',
        destaqueCrescimento: i === 1,
      })),
    },
    rankingGrupos: [
      {
        nomeGrupo: 'Grupo Eletro',
        items: [
          {
            label: 'Loja Centro',
            meta: '1.200 un.',
            realizado: '1.010 un.',
            crescimento: '+8 %',
            destaqueCrescimento: false,
          },
          {
            label: 'Loja Shopping Norte',
            meta: '1.500 un.',
            realizado: '1.610 un.',
            crescimento: '+14 %',
            destaqueCrescimento: true,
          },
        ],
      },
      {
        nomeGrupo: 'Grupo Bairro',
        items: REGIOES.map((r, i) => ({
          label: `Loja ${r}`,
          meta: `${800 + i * 50} un.`,
          realizado: `${700 + i * 40} un.`,
          crescimento: `+${3 + i} %`,
          destaqueCrescimento: false,
        })),
      },
      {
        nomeGrupo: 'Grupo Quiosques',
        items: [
          {
            label: 'Quiosque Praia',
            meta: '400 un.',
            realizado: '380 un.',
            crescimento: '+2 %',
            destaqueCrescimento: false,
          },
        ],
      },
    ],
  },
};

/** The telesales page for sellers (mechanic "TELEVENDAS"). */
export const televendas: Record<number, Record<string, unknown>> = {
  305: {
    nomeCampanha: 'Televendas Turbo',
    periodoCampanha: '01/12/2026 a 31/12/2026',
    descricaoMecanica: 'Vendas por telefone contam em dobro para o ranking da região.',
    nomeBeneficiario: 'Mariana Alves Ferreira',
    nomeRegiao: 'Sudeste',
    nomeGrupo: 'Televendas SP',
    metaRegiao: 'R$ 80.000,00',
    alcancadoRegiao: 'R$ 29.600,00',
    realizadoRegiao: '37 %',
    labelPremios: 'Prêmios por posição',
    rankingPosicao: '4º',
    rankingValor: 'R$ 6.420,00',
    resultado: 'Em andamento',
    pagamento: 'Pagamento quinzenal',
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    premios: PREMIOS,
    ganhadores: [{ posicao: '1º', alcancado: 'R$ 9.900,00' }],
  },
};

/**
 * Members whose telesales page differs from the campaign's: the shop that has not sold yet has
 * no ranking, no region, an empty prize list and no winners.
 */
export const televendasPorMembro: Partial<Record<MemberKey, Record<number, Record<string, unknown>>>> = {
  cnpj: {
    305: {
      ...Object.fromEntries(
        Object.entries(televendas[305]).filter(
          ([k]) => !['rankingPosicao', 'rankingValor', 'nomeRegiao', 'ganhadores'].includes(k),
        ),
      ),
      nomeBeneficiario: 'Comercial Andrade Utilidades Ltda',
      alcancadoRegiao: 'null',
      premios: [],
    },
  },
};

/** The telesales page for managers. */
export const televendasGestor: Record<number, Record<string, unknown>> = {
  305: {
    nomeCampanha: 'Televendas Turbo',
    periodoCampanha: '01/12/2026 a 31/12/2026',
    descricaoMecanica: 'As regiões com mais vendas por telefone ganham.',
    nomeRegiao: 'Sudeste',
    metaRede: 'R$ 400.000,00',
    realizadoRede: 'R$ 151.300,00',
    desempenhoRede: '38 %',
    metaRegiao: 'R$ 80.000,00',
    realizado: 'R$ 29.600,00',
    crescimento: '+4 %',
    labelPremios: 'Prêmios dos vendedores',
    labelPremiosGestao: 'Prêmios da gestão',
    labelPremiosRegiao: 'Prêmios por região',
    resultado: 'Em andamento',
    pagamento: 'Pagamento quinzenal',
    premios: PREMIOS,
    premiosGestao: [{ posicao: '1º', premio: 'R$ 700,00' }],
    premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.500,00' }],
    rankingVendedor: [{ posicao: '1º', nome: 'Diego R.', valor: 'R$ 9.900,00' }],
    rankingRegiao: {
      items: [
        {
          label: 'Sudeste',
          meta: 'R$ 80.000,00',
          realizado: 'R$ 29.600,00',
          crescimento: '+4 %',
          destaque: true,
          destaqueCrescimento: false,
        },
      ],
    },
    rankingGrupos: [
      {
        nomeGrupo: 'Televendas SP',
        items: [
          {
            label: 'Equipe Paulista',
            meta: 'R$ 30.000,00',
            realizado: 'R$ 14.100,00',
            crescimento: '+6 %',
            destaqueCrescimento: true,
          },
          {
            label: 'Equipe Capital',
            meta: 'R$ 25.000,00',
            realizado: 'R$ 9.800,00',
            crescimento: '+1 %',
            destaqueCrescimento: false,
          },
        ],
      },
      {
        nomeGrupo: 'Televendas RJ',
        items: [
          {
            label: 'Equipe Carioca',
            meta: 'R$ 25.000,00',
            realizado: 'R$ 5.700,00',
            crescimento: '-2 %',
            destaqueCrescimento: false,
          },
        ],
      },
    ],
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    cargosGestao: CARGOS_GESTAO,
  },
};
