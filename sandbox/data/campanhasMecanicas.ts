// Each mechanic's page of a campaign, as the server sends it: the default page of every
// campaign, the campaign goal, the product list and telesales pages (seller and manager) and
// the goal groups. Keyed by campaign id.

const ULTIMA_COLETA = { label: 'Última coleta de vendas', date: '26/12/2026 06:00' };

/** The display switches of each campaign's default page ("SIM" for yes). */
export const exibicao: Record<
  number,
  {
    exibirProdutos: string;
    exibirMetas: string;
    exibirMetasEmbutida: string;
    exibirCriterioColetaVendas: string;
    criterioColetaVendasLabelButton: string | null;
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

function switches(produtos: string, metas: string, embutida: string, criterio: string) {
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

metaCampanha[314] = {
  ...metaCampanha[301],
  nomeCampanha: 'Metas de Fim de Ano',
  periodoCampanha: '01/12/2026 a 24/12/2026',
  inicioTerminoPeriodoDescricao: '01/12/2026 a 24/12/2026',
};

const PREMIOS = [
  { posicao: '1º', premio: 'R$ 500,00' },
  { posicao: '2º', premio: 'R$ 300,00' },
  { posicao: '3º', premio: 'R$ 300,00' },
  { posicao: '4º', premio: 'R$ 150,00' },
  { posicao: '5º', premio: 'R$ 150,00' },
];

const CARGOS = [
  { id: 1, nome: 'Vendedor' },
  { id: 2, nome: 'Vendedor Sênior' },
];

const CARGOS_GESTAO = [
  { id: 10, nome: 'Gerente de Loja' },
  { id: 11, nome: 'Subgerente' },
];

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
  302: {
    nomeCampanha: 'Mega Eletro Vendas',
    periodoCampanha: '01/11/2026 a 31/12/2026',
    descricaoMecanica: 'Cada produto da lista vendido soma pontos; os mais vendedores da rede ganham.',
    nomeBeneficiario: 'Mariana Alves Ferreira',
    numeroLoja: '112',
    nomeLoja: 'Loja Centro',
    nomeGrupo: 'Grupo Eletro',
    tipoGrupoApuracao: 'REDE',
    labelMeta: 'Meta',
    valorMeta: '120 un.',
    labelAlcancado: 'Alcançado',
    valorAlcancado: '97 un.',
    labelRealizado: 'Realizado',
    valorRealizado: '81 %',
    realizadoTelevendas: '12 un.',
    labelPremios: 'Prêmios por posição',
    rankingPosicao: '7º',
    rankingValor: '97 un.',
    resultado: 'Em andamento',
    pagamento: 'Pagamento em até 30 dias após a apuração',
    jaVendeu: 'SIM',
    diasRestantes: 5,
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    lojas: LOJAS_PAGINA,
    premios: PREMIOS,
    premiosTelevendas: PREMIOS.slice(0, 3),
    ganhadores: [
      { posicao: '1º', alcancado: '151 un.' },
      { posicao: '2º', alcancado: '140 un.' },
    ],
  },
};

listaProduto[315] = {
  ...listaProduto[302],
  nomeCampanha: 'Linha Branca Premiada',
  periodoCampanha: '01/12/2026 a 24/12/2026',
  diasRestantes: 0,
};

/** The product-list page for managers. */
export const listaProdutoGestor: Record<number, Record<string, unknown>> = {
  302: {
    nomeCampanha: 'Mega Eletro Vendas',
    descricaoMecanica: 'As lojas e regiões com mais produtos da lista vendidos ganham.',
    metaRede: '12.000 un.',
    realizadoRede: '9.870 un.',
    desempenhoRede: '82 %',
    metaRegiao: '2.400 un.',
    realizadoRegiao: '2.010 un.',
    desempenhoRegiao: '84 %',
    metaTelevendas: '600 un.',
    realizadoTelevendas: '455 un.',
    labelPremios: 'Prêmios dos vendedores',
    labelPremiosGestao: 'Prêmios da gestão',
    labelPremiosRegiao: 'Prêmios por região',
    crescimento: '+12 %',
    resultado: 'Em andamento',
    pagamento: 'Pagamento em até 30 dias após a apuração',
    jaVendeu: 'SIM',
    diasRestantes: 5,
    ultimaColeta: ULTIMA_COLETA,
    cargos: CARGOS,
    cargosGestao: CARGOS_GESTAO,
    lojas: LOJAS_PAGINA,
    premios: PREMIOS,
    premiosGestao: [{ posicao: '1º', premio: 'R$ 800,00' }],
    premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.200,00' }],
    premiosTelevendas: PREMIOS.slice(0, 2),
    premiosTelevendasGestao: [{ posicao: '1º', premio: 'R$ 400,00' }],
    rankingVendedor: [
      { posicao: '1º', nome: 'Mariana A.', valor: '97 un.' },
      { posicao: '2º', nome: 'Diego R.', valor: '88 un.' },
    ],
    rankingLoja: [{ posicao: '3º', nome: 'Loja Centro', valor: '2.010 un.' }],
    rankingRegiao: {
      items: [
        {
          label: 'Sudeste',
          meta: '6.000 un.',
          realizado: '5.210 un.',
          crescimento: '+9 %',
          destaque: true,
          destaqueCrescimento: false,
        },
        {
          label: 'Sul',
          meta: '3.000 un.',
          realizado: '2.650 un.',
          crescimento: '+15 %',
          destaque: false,
          destaqueCrescimento: true,
        },
      ],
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
        ],
      },
    ],
  },
};

/** The telesales page for sellers (mechanic "TELEVENDAS"). */
export const televendas: Record<number, Record<string, unknown>> = {
  305: {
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
