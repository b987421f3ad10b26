// The sales-collection criteria of the campaigns that show the criteria tab, and the
// general-goal bonus rows of the criteria dialog (one page, as the dialog asks only page 0).

export interface CriterioData {
  tipo: string;
  label: string;
  items: Array<{ codigo: string | null; descricao: string }>;
}

const item = (codigo: string | null, descricao: string) => ({ codigo, descricao });

/** By campaign id; a campaign absent here has no criterion (404). */
export const criterios: Record<number, CriterioData> = {
  301: {
    tipo: 'DEPARTAMENTO',
    label: 'Departamentos que contam',
    items: [item('10', 'Linha branca'), item('11', 'Eletroportáteis'), item('', 'Serviços de instalação')],
  },
  302: {
    tipo: 'PRODUTO',
    label: 'Produtos que contam',
    items: [
      item('GEL-1200', 'Geladeira Frost Free'),
      item('FOG-1201', 'Fogão 5 bocas'),
      item(null, 'Garantia estendida'),
    ],
  },
  304: {
    tipo: 'DEPARTAMENTO',
    label: 'Departamentos das lojas',
    items: [item('20', 'Móveis'), item('21', 'Colchões')],
  },
  306: {
    tipo: 'DEPARTAMENTO',
    label: 'Departamentos da meta geral',
    items: [
      item('30', 'Eletroportáteis'),
      item('31', 'Informática'),
      item('32', 'Telefonia'),
      item('', 'Acessórios diversos'),
      item('34', 'Linha branca'),
      item('35', 'Climatização'),
    ],
  },
};

const DEPARTAMENTOS = [
  'Eletroportáteis',
  'Informática',
  'Telefonia',
  'Linha branca',
  'Climatização',
  'Áudio e vídeo',
  'Games',
  'Utilidades domésticas',
  'Cama, mesa e banho',
  'Ferramentas',
  'Automotivo',
  'Brinquedos',
];

/** The bonus rows of the general goal, by campaign id. */
export const bonusCriterio: Record<number, Array<Record<string, unknown>>> = {
  306: DEPARTAMENTOS.map((nome, i) => ({
    tipo: 'DEPARTAMENTO',
    tipoPremiacao: 'MONETARIO',
    codigo: String(300 + i),
    nome,
    realizado: `R$ ${(i + 1) * 1000},00`,
    realizadoValue: (i + 1) * 1000,
    premiacaoSeBater100pct: 'R$ 50,00',
    premiacaoSeBater100pctValue: 50,
    premiacao: 'R$ 0,00',
    premiacaoValue: 0,
  })),
};
