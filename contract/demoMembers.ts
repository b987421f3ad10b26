// Test data: the sandbox's demo members as the tests sign them in (their README table), in one
// place for the unit, sandbox and browser tests. sandbox/members.test.ts checks it against the
// sandbox's own member data.

export interface DemoMember {
  /** The number as a member types it on the sign-in page. */
  cpf: string;
  /** The same number without punctuation, as the sign-in request sends it. */
  numeroRegistro: string;
  senha: string;
  id: number;
  nome: string;
  /** The name the home greets the member with ("Olá, <firstName>"). */
  firstName: string;
}

function member(nome: string, cpf: string, senha: string, id: number): DemoMember {
  return { cpf, numeroRegistro: cpf.replace(/\D/g, ''), senha, id, nome, firstName: nome.split(' ')[0] };
}

export const MEMBERS = {
  /** a "TRADE" seller */
  mariana: member('Mariana Alves Ferreira', '386.519.740-00', '135790', 1001),
  /** a "TRADE" shop manager */
  rafael: member('Rafael Souza Lima', '714.602.583-71', '246801', 1002),
  /** a "TRADE" supervisor */
  patricia: member('Patrícia Gomes Ribeiro', '048.371.956-01', '369258', 1003),
  /** only the digital account (not "TRADE") */
  lucas: member('Lucas Pereira Martins', '853.104.627-08', '482615', 1004),
  /** a registration marked outdated */
  juliana: member('Juliana Costa Rocha', '260.798.413-04', '597314', 1005),
  /** ownership not verified */
  thiago: member('Thiago Carvalho Mendes', '197.534.860-57', '613572', 1006),
  /** a blocked card */
  fernanda: member('Fernanda Oliveira Santos', '631.259.078-02', '728406', 1007),
  /** a company (CNPJ) */
  comercial: member('Comercial Andrade Utilidades Ltda', '27.486.519/0001-88', '804952', 1008),
} as const satisfies Record<string, DemoMember>;

export type MemberName = keyof typeof MEMBERS;

/** The credentials the app's sign-in service takes. */
export const credentials = (m: Pick<DemoMember, 'numeroRegistro' | 'senha'>) => ({
  numeroRegistro: m.numeroRegistro,
  senha: m.senha,
});
