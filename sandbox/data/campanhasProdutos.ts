// The products taking part in each campaign and the sellers' answers to each campaign's terms
// of adhesion: long enough lists for several pages (20 products, 5 answers a page).

const LINHAS = [
  ['Geladeira Frost Free', 'GEL'],
  ['Fogão 5 bocas', 'FOG'],
  ['Micro-ondas', 'MIC'],
  ['Lavadora de roupas', 'LAV'],
  ['Smart TV', 'TV'],
  ['Ar-condicionado split', 'AR'],
  ['Notebook', 'NOT'],
  ['Liquidificador', 'LIQ'],
  ['Aspirador de pó', 'ASP'],
  ['Cafeteira', 'CAF'],
  ['Ventilador de coluna', 'VEN'],
] as const;

const MODELOS = ['Compacto', 'Plus', 'Pro', 'Max', 'Essencial'];

export interface ProdutoData {
  codigoProduto: string;
  nomeProduto: string;
  tipoValorPremiacao: 'MONETARIO' | 'PERCENTUAL';
  valorPremiacao: number;
}

/** `count` products of the catalogue, in a fixed order; every third one pays a percentage. */
export function catalogo(count: number, seed: number): ProdutoData[] {
  const out: ProdutoData[] = [];
  for (let i = 0; i < count; i++) {
    const [linha, sigla] = LINHAS[(i + seed) % LINHAS.length];
    const modelo = MODELOS[Math.floor(i / LINHAS.length) % MODELOS.length];
    const percentual = i % 3 === 2;
    out.push({
      codigoProduto: `${sigla}-${String(1000 + seed * 100 + i)}`,
      nomeProduto: `${linha} ${modelo}`,
      tipoValorPremiacao: percentual ? 'PERCENTUAL' : 'MONETARIO',
      valorPremiacao: percentual ? 1 + (i % 4) * 0.5 : 5 + (i % 7) * 2.5,
    });
  }
  return out;
}

/** Products by campaign id; campaigns absent here have none. */
export const produtos: Record<number, ProdutoData[]> = {
  301: catalogo(33, 1),
  302: catalogo(55, 2),
  305: catalogo(21, 3),
  306: catalogo(12, 4),
  309: catalogo(8, 5),
  // exactly two pages: the list asks a third, empty one
  310: catalogo(40, 6),
  // a long list, for scrolling to its end
  313: catalogo(130, 7),
};

const VENDEDORES = [
  'Ana Paula Souza',
  'Bruno Henrique Dias',
  'Carla Mendes',
  'Diego Ramos',
  'Eduarda Lopes',
  'Felipe Nunes',
  'Gabriela Teixeira',
  'Henrique Araújo',
  'Isabela Moreira',
  'João Victor Castro',
  'Karina Batista',
  'Leonardo Pires',
  'Marina Freitas',
];

export interface RespostaTermoData {
  beneficiarioId: number;
  beneficiarioNome: string;
  aceito: 'Aceitou' | 'Não Aceitou' | 'Pendente';
}

function respostas(count: number, recusas: number[], pendentes: number[]): RespostaTermoData[] {
  return VENDEDORES.slice(0, count).map((beneficiarioNome, i) => ({
    beneficiarioId: 2001 + i,
    beneficiarioNome,
    aceito: recusas.includes(i) ? 'Não Aceitou' : pendentes.includes(i) ? 'Pendente' : 'Aceitou',
  }));
}

/** The team's answers to each campaign's terms, as a manager sees them, by campaign id. */
export const respostasTermos: Record<number, RespostaTermoData[]> = {
  302: respostas(13, [2, 9], [5]),
  303: respostas(7, [], []),
  304: respostas(11, [4], [0, 7, 8]),
  308: respostas(3, [1], []),
};
