// The bank list of "/banco/all": the banks a member meets most, then a long tail of cooperatives and
// payment institutions so the list is as long as the real one. Two banks share a name on purpose.

export interface BancoData {
  codigo: string;
  nome: string;
}

const NAMED: readonly BancoData[] = [
  { codigo: '001', nome: 'Banco do Brasil' },
  { codigo: '003', nome: 'Banco da Amazônia' },
  { codigo: '004', nome: 'Banco do Nordeste' },
  { codigo: '021', nome: 'Banestes' },
  { codigo: '033', nome: 'Santander' },
  { codigo: '037', nome: 'Banpará' },
  { codigo: '041', nome: 'Banrisul' },
  { codigo: '047', nome: 'Banese' },
  { codigo: '070', nome: 'BRB - Banco de Brasília' },
  { codigo: '077', nome: 'Banco Inter' },
  { codigo: '104', nome: 'Caixa Econômica' },
  { codigo: '208', nome: 'Banco BTG Pactual' },
  { codigo: '212', nome: 'Banco Original' },
  { codigo: '237', nome: 'Bradesco' },
  { codigo: '260', nome: 'Nubank' },
  { codigo: '290', nome: 'PagSeguro' },
  { codigo: '336', nome: 'Banco C6' },
  { codigo: '341', nome: 'Itaú' },
  { codigo: '389', nome: 'Banco Mercantil do Brasil' },
  { codigo: '399', nome: 'HSBC' },
  { codigo: '422', nome: 'Banco Safra' },
  { codigo: '623', nome: 'Banco Pan' },
  { codigo: '633', nome: 'Banco Rendimento' },
  { codigo: '655', nome: 'Banco Votorantim' },
  { codigo: '707', nome: 'Banco Daycoval' },
  { codigo: '745', nome: 'Citibank' },
  { codigo: '748', nome: 'Sicredi' },
  { codigo: '756', nome: 'Sicoob' },
  // same name, another code: both rows show as chosen when one is
  { codigo: '652', nome: 'Itaú Unibanco Holding' },
  { codigo: '184', nome: 'Itaú Unibanco Holding' },
];

const CITIES = [
  'Alegrete',
  'Anápolis',
  'Araraquara',
  'Bagé',
  'Barretos',
  'Blumenau',
  'Caruaru',
  'Cascavel',
  'Chapecó',
  'Criciúma',
  'Dourados',
  'Erechim',
  'Franca',
  'Garanhuns',
  'Ijuí',
  'Itajaí',
  'Jataí',
  'Joinville',
  'Juazeiro',
  'Lages',
  'Limeira',
  'Londrina',
  'Marabá',
  'Maringá',
  'Mossoró',
  'Palmas',
  'Parintins',
  'Pelotas',
  'Petrolina',
  'Picos',
  'Rio Verde',
  'Sobral',
  'Tatuí',
  'Toledo',
  'Uberaba',
  'Umuarama',
  'Videira',
  'Votuporanga',
  'Xanxerê',
  'Ubá',
];
const KINDS = [
  'Cooperativa de Crédito',
  'Banco Regional',
  'Sociedade de Crédito',
  'Instituição de Pagamento',
  'Caixa Cooperativa',
  'Agência de Fomento',
];

function tail(): BancoData[] {
  const used = new Set(NAMED.map((b) => b.codigo));
  const rows: BancoData[] = [];
  let code = 100;
  for (const kind of KINDS) {
    for (const city of CITIES) {
      while (used.has(String(code).padStart(3, '0'))) code++;
      const codigo = String(code).padStart(3, '0');
      used.add(codigo);
      rows.push({ codigo, nome: `${kind} de ${city}` });
      code++;
    }
  }
  return rows;
}

/** In the server's order: named banks first, then the tail. */
export const bancos: readonly BancoData[] = [...NAMED, ...tail()];
