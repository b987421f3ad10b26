// Demo members of the programme. Other data files (balances, notices, campaigns ...) key their
// records by `MemberKey`, so a member's data for a feature lives beside that feature.

export const MEMBER_KEYS = [
  'vendedor',
  'gerente',
  'supervisor',
  'contaDigital',
  'desatualizado',
  'naoVerificado',
  'cartaoBloqueado',
  'cnpj',
] as const;

/**
 * Derived from the `as const` tuple, so a new key is added there and nowhere else. Full records
 * such as `Record<MemberKey, MenuChecksData>` then fail to compile until they get an entry for it,
 * while `Partial` records accept the gap silently.
 */
export type MemberKey = (typeof MEMBER_KEYS)[number];

/**
 * Used for both `papel` and `usuario.tipoUsuario` of a member; the types don't tie the two values
 * together.
 */
export type Papel = 'VENDEDOR' | 'GERENTE' | 'SUPERVISOR';

export interface CartaoData {
  /**
   * Already masked: only the last four digits are real data, so the full number can't be recovered
   * from it.
   */
  numeroCartao: string;
  /**
   * Year and month only, as in 2029-08, with no day part.
   */
  vencimento: string;
  status: 'ATIVO' | 'BLOQUEADO' | 'INATIVO';
}

/** The user object as the sign-in answer carries it (17 keys, then dataNascimento and cartao). */
export interface UsuarioData {
  id: number;
  nome: string;
  /**
   * Digits without punctuation, 11 for a CPF and 14 for a CNPJ. It must stay a string: the
   * supervisor's number starts with 0, which a numeric type would drop.
   */
  numeroRegistro: string;
  profissao: string | null;
  /**
   * Null for the CNPJ member, which is a company; `dataNascimento` is null there for the same
   * reason.
   */
  nomeMae: string | null;
  email: string;
  telefone: string | null;
  celular: string;
  /**
   * Date and time without a zone offset, so JavaScript's Date parses it as local time.
   */
  dataCadastro: string;
  tipoRegistro: 'CPF' | 'CNPJ';
  status: string;
  situacaoCadastral: string;
  origem: string;
  produto: string;
  usuarioCartaosForUsuarioId: unknown[];
  tipoUsuario: Papel;
  contaBancarias: unknown[];
  /**
   * A plain date with no time part. JavaScript's Date reads this form as UTC midnight, so showing
   * it in local time west of Greenwich gives the day before.
   */
  dataNascimento: string | null;
  cartao: CartaoData | null;
}

export interface ContaData {
  id: number;
  /**
   * A decimal amount, not cents. As a number it loses trailing zeros (89.9 means 89,90), so two
   * places have to be restored when it is formatted.
   */
  saldo: number;
  status: string;
}

export interface DemoMember {
  /**
   * Nothing in the types stops two entries from sharing a key; uniqueness rests on the data below,
   * where each key occurs once.
   */
  key: MemberKey;
  /** What this member demonstrates; printed in the README table. */
  kind: string;
  senha: string;
  /**
   * Equals `usuario.tipoUsuario` in every entry below, so a change of role has to be made in both
   * places.
   */
  papel: Papel;
  /** The sign-in answer's `outdated`: true sends the member to the registration update. */
  outdated: boolean;
  /** Ownership classification: false answers "CONTA_NAO_VERIFICADA". */
  verificado: boolean;
  usuario: UsuarioData;
  conta: ContaData;
}

/**
 * Fields common to the members, spread into each `usuario`. Properties written after the spread
 * win, which is how contaDigital replaces `origem` and `produto`; placed before it, they would be
 * overwritten. The spread is shallow, so both empty arrays are the same objects for all members,
 * and a push into one would show up in every other.
 */
const trade = {
  status: 'ATIVO',
  situacaoCadastral: 'REGULAR',
  origem: 'TRADE',
  produto: 'TRADE',
  usuarioCartaosForUsuarioId: [],
  contaBancarias: [],
};

/**
 * Takes just the last four digits; the prefix and expiry are the same for every demo card. The
 * status defaults to ATIVO, so only a blocked card passes one: cartao('1357', 'BLOQUEADO').
 */
function cartao(final: string, status: CartaoData['status'] = 'ATIVO'): CartaoData {
  return { numeroCartao: `5309 **** **** ${final}`, vencimento: '2029-08', status };
}

/**
 * Entries follow the order of `MEMBER_KEYS`, but the compiler checks neither that order nor that
 * each key has an entry. `readonly` blocks adding or replacing entries at compile time only, and
 * the fields inside an entry stay writable, so a changed balance would persist in this shared
 * object. User ids run from 1001 and account ids from 5001 in step, so member 1003 owns account
 * 5003.
 */
export const members: readonly DemoMember[] = [
  {
    key: 'vendedor',
    kind: 'Vendedor TRADE',
    senha: '135790',
    papel: 'VENDEDOR',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1001,
      nome: 'Mariana Alves Ferreira',
      numeroRegistro: '38651974000',
      profissao: 'Vendedora',
      nomeMae: 'Sandra Alves Ferreira',
      email: 'mariana.ferreira@example.com.br',
      telefone: null,
      celular: '11987654321',
      dataCadastro: '2021-03-15T10:22:31',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'VENDEDOR',
      dataNascimento: '1992-05-12',
      cartao: cartao('1234'),
    },
    conta: { id: 5001, saldo: 1250.75, status: 'ATIVA' },
  },
  {
    key: 'gerente',
    kind: 'Gerente de loja TRADE',
    senha: '246801',
    papel: 'GERENTE',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1002,
      nome: 'Rafael Souza Lima',
      numeroRegistro: '71460258371',
      profissao: 'Gerente de loja',
      nomeMae: 'Cláudia Souza Lima',
      email: 'rafael.lima@example.com.br',
      telefone: '1133224455',
      celular: '11976543210',
      dataCadastro: '2019-11-04T08:15:00',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'GERENTE',
      dataNascimento: '1985-09-23',
      cartao: cartao('5678'),
    },
    conta: { id: 5002, saldo: 3480.2, status: 'ATIVA' },
  },
  {
    key: 'supervisor',
    kind: 'Supervisor TRADE',
    senha: '369258',
    papel: 'SUPERVISOR',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1003,
      nome: 'Patrícia Gomes Ribeiro',
      numeroRegistro: '04837195601',
      profissao: 'Supervisora regional',
      nomeMae: 'Helena Gomes Ribeiro',
      email: 'patricia.ribeiro@example.com.br',
      telefone: '3134567890',
      celular: '31991234567',
      dataCadastro: '2018-06-20T14:40:12',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'SUPERVISOR',
      dataNascimento: '1980-02-02',
      cartao: cartao('9012'),
    },
    conta: { id: 5003, saldo: 7815.4, status: 'ATIVA' },
  },
  {
    key: 'contaDigital',
    kind: 'Só conta digital (produto CONTA_DIGITAL)',
    senha: '482615',
    papel: 'VENDEDOR',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1004,
      nome: 'Lucas Pereira Martins',
      numeroRegistro: '85310462708',
      profissao: null,
      nomeMae: 'Rosana Pereira Martins',
      email: 'lucas.martins@example.com.br',
      telefone: null,
      celular: '21998765432',
      dataCadastro: '2022-01-10T09:05:44',
      tipoRegistro: 'CPF',
      ...trade,
      origem: 'CONTA_DIGITAL',
      produto: 'CONTA_DIGITAL',
      tipoUsuario: 'VENDEDOR',
      dataNascimento: '1995-12-30',
      cartao: cartao('3456'),
    },
    conta: { id: 5004, saldo: 542.1, status: 'ATIVA' },
  },
  {
    key: 'desatualizado',
    kind: 'Cadastro desatualizado (outdated)',
    senha: '597314',
    papel: 'VENDEDOR',
    outdated: true,
    verificado: true,
    usuario: {
      id: 1005,
      nome: 'Juliana Costa Rocha',
      numeroRegistro: '26079841304',
      profissao: 'Vendedora',
      nomeMae: 'Márcia Costa Rocha',
      email: 'juliana.rocha@example.com.br',
      telefone: null,
      celular: '41987651234',
      dataCadastro: '2020-08-01T16:30:00',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'VENDEDOR',
      dataNascimento: '1990-07-18',
      cartao: cartao('7890'),
    },
    conta: { id: 5005, saldo: 89.9, status: 'ATIVA' },
  },
  {
    key: 'naoVerificado',
    kind: 'Titularidade não verificada',
    senha: '613572',
    papel: 'VENDEDOR',
    outdated: false,
    verificado: false,
    usuario: {
      id: 1006,
      nome: 'Thiago Carvalho Mendes',
      numeroRegistro: '19753486057',
      profissao: 'Vendedor',
      nomeMae: 'Regina Carvalho Mendes',
      email: 'thiago.mendes@example.com.br',
      telefone: null,
      celular: '51996543218',
      dataCadastro: '2023-02-14T11:11:11',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'VENDEDOR',
      dataNascimento: '1998-04-05',
      cartao: cartao('2468'),
    },
    conta: { id: 5006, saldo: 310.0, status: 'ATIVA' },
  },
  {
    key: 'cartaoBloqueado',
    kind: 'Cartão bloqueado',
    senha: '728406',
    papel: 'VENDEDOR',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1007,
      nome: 'Fernanda Oliveira Santos',
      numeroRegistro: '63125907802',
      profissao: 'Vendedora',
      nomeMae: 'Lúcia Oliveira Santos',
      email: 'fernanda.santos@example.com.br',
      telefone: null,
      celular: '71988887777',
      dataCadastro: '2021-10-25T13:45:09',
      tipoRegistro: 'CPF',
      ...trade,
      tipoUsuario: 'VENDEDOR',
      dataNascimento: '1988-11-11',
      cartao: cartao('1357', 'BLOQUEADO'),
    },
    conta: { id: 5007, saldo: 1020.0, status: 'ATIVA' },
  },
  {
    key: 'cnpj',
    kind: 'Pessoa jurídica (CNPJ)',
    senha: '804952',
    papel: 'VENDEDOR',
    outdated: false,
    verificado: true,
    usuario: {
      id: 1008,
      nome: 'Comercial Andrade Utilidades Ltda',
      numeroRegistro: '27486519000188',
      profissao: null,
      nomeMae: null,
      email: 'financeiro@comercialandrade.example.com.br',
      telefone: '6232104567',
      celular: '62991112233',
      dataCadastro: '2020-05-05T10:00:00',
      tipoRegistro: 'CNPJ',
      ...trade,
      tipoUsuario: 'VENDEDOR',
      dataNascimento: null,
      cartao: cartao('8642'),
    },
    conta: { id: 5008, saldo: 15230.55, status: 'ATIVA' },
  },
];
