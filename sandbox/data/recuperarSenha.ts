// Password recovery: which ownership question each member is asked, and two people on the
// programme's records whose registration has no mobile phone (they have no sign-in of their own).
import type { ContaData, MemberKey, UsuarioData } from './members';

/** The question asked by the recovery: the card id, the seller code, or none at all. */
export type PerguntaRecuperacao = 'ID_CARTAO' | 'CODIGO_VENDEDOR' | null;

export const perguntaRecuperacao: Record<MemberKey, PerguntaRecuperacao> = {
  vendedor: 'ID_CARTAO',
  gerente: null,
  supervisor: 'CODIGO_VENDEDOR',
  contaDigital: 'ID_CARTAO',
  desatualizado: 'ID_CARTAO',
  naoVerificado: 'ID_CARTAO',
  cartaoBloqueado: null,
  cnpj: 'ID_CARTAO',
};

/** A registration known only to the recovery. */
export interface CadastroRecuperacao {
  kind: string;
  senha: string;
  usuario: UsuarioData;
  conta: ContaData;
  pergunta: PerguntaRecuperacao;
  codigoVendedor: string | null;
  idCartao: string | null;
}

function usuario(init: Pick<UsuarioData, 'id' | 'nome' | 'numeroRegistro' | 'dataNascimento'>): UsuarioData {
  return {
    profissao: 'Vendedor',
    nomeMae: null,
    email: `cadastro${init.id}@example.com.br`,
    telefone: null,
    celular: '',
    dataCadastro: '2022-09-01T09:00:00',
    tipoRegistro: 'CPF',
    status: 'ATIVO',
    situacaoCadastral: 'REGULAR',
    origem: 'TRADE',
    produto: 'TRADE',
    usuarioCartaosForUsuarioId: [],
    tipoUsuario: 'VENDEDOR',
    contaBancarias: [],
    cartao: null,
    ...init,
  };
}

export const cadastrosRecuperacao: readonly CadastroRecuperacao[] = [
  {
    kind: 'Sem celular, com pergunta de titularidade',
    senha: '314159',
    usuario: {
      ...usuario({
        id: 1901,
        nome: 'Bruno Teixeira Nogueira',
        numeroRegistro: '52998224725',
        dataNascimento: '1993-03-08',
      }),
      cartao: { numeroCartao: '5309 **** **** 4321', vencimento: '2029-08', status: 'ATIVO' },
    },
    conta: { id: 5901, saldo: 75.3, status: 'ATIVA' },
    pergunta: 'ID_CARTAO',
    codigoVendedor: null,
    idCartao: '700990011',
  },
  {
    kind: 'Sem celular e sem pergunta de titularidade',
    senha: '271828',
    usuario: usuario({
      id: 1902,
      nome: 'Carla Moreira Dias',
      numeroRegistro: '11144477735',
      dataNascimento: '1987-10-21',
    }),
    conta: { id: 5902, saldo: 0, status: 'ATIVA' },
    pergunta: null,
    codigoVendedor: null,
    idCartao: null,
  },
];
