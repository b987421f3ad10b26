// Boleto payment and receipts: the demo lines the search knows (with the verdict each one gives),
// the captcha picture, who is offered the payment, and the receipts per member and month.
import type { MemberKey } from './members';

/** Typed lines of the demo boletos, digits only. */
export const LINHAS = {
  /** Found; paying it works. */
  energia: '24159206611257976335556187613930311344442910433',
  /** Found, and its answer carries the member record. */
  agua: '93009442597248622612965319083622114056780217850',
  /** Found with a fee: paying the whole balance answers "INSUFICIENT". */
  tarifa: '19115414003388020824264161333314286217702346143',
  /** Found; its payment answers "HORA_NAO_PERMITIDA" (the schedule has closed). */
  horaPagamento: '59421040654671197308189502449100339691954702968',
  wasPaid: '66407197533475639052150173824025582036873668489',
  outTime: '49174527372558281408356388472224091254351244124',
  hora: '17080776812488627787223341376714813343846715832',
  naoPermitido: '89542056248281298801469183977602217994234311889',
  naoPermitidoSemMensagem: '76538280718040454486150092231760093688714784517',
} as const;

export type LinhaKey = keyof typeof LINHAS;

/** What a bill and a receipt of its payment both carry. */
interface PagamentoBase {
  id: number;
  status: string;
  codigoBarras: string;
  cedente: string;
  descricao: string;
  dataCriacao: string;
  dataPagamento: string | null;
  vencimento: string;
  desconto: number;
  taxa: number;
  codigoTransacaoBancaria: string | null;
  codigoBanco: string;
  nomeBanco: string;
}

export interface BoletoData extends PagamentoBase {
  /** The face value. */
  valor: number;
  erro: null;
}

/** An error answer of the search or of the payment. */
export interface BoletoRecusa {
  status: 400 | 422;
  error: string;
  /** Absent: the answer has no "message". */
  message?: string;
}

function isoDate(daysFromToday: number): string {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function boleto(
  id: number,
  codigoBarras: string,
  cedente: string,
  descricao: string,
  valor: number,
  taxa = 0,
): BoletoData {
  return {
    id,
    status: 'ABERTO',
    codigoBarras,
    cedente,
    descricao,
    dataCriacao: isoDate(-5) + 'T09:30:00',
    dataPagamento: isoDate(0),
    vencimento: isoDate(10),
    desconto: 0,
    taxa,
    valor,
    codigoTransacaoBancaria: null,
    codigoBanco: '341',
    nomeBanco: 'Itaú Unibanco',
    erro: null,
  };
}

/** What the search answers for each demo line. */
export const buscas: Record<LinhaKey, { boleto: BoletoData; comUsuario?: true } | { recusa: BoletoRecusa }> =
  {
    energia: {
      boleto: boleto(501, LINHAS.energia, 'Companhia Paulista de Energia', 'Conta de energia', 150.5),
    },
    agua: {
      boleto: boleto(502, LINHAS.agua, 'Saneamento Municipal', 'Conta de água e esgoto', 89.9),
      comUsuario: true,
    },
    tarifa: {
      boleto: boleto(503, LINHAS.tarifa, 'Escola Aprender Mais', 'Mensalidade escolar', 480, 3.5),
    },
    horaPagamento: {
      boleto: boleto(504, LINHAS.horaPagamento, 'Operadora Conecta Telecom', 'Fatura de internet', 99.99),
    },
    wasPaid: { recusa: { status: 400, error: 'WAS_PAID', message: 'Boleto já pago' } },
    outTime: { recusa: { status: 400, error: 'OUT_TIME', message: 'Boleto vencido' } },
    hora: { recusa: { status: 400, error: 'HORA_NAO_PERMITIDA', message: '19:00' } },
    naoPermitido: {
      recusa: {
        status: 422,
        error: 'NAO_PERMITIDO',
        message: 'Este tipo de boleto não pode ser pago pelo aplicativo.',
      },
    },
    naoPermitidoSemMensagem: { recusa: { status: 422, error: 'NAO_PERMITIDO' } },
  };

/** The payment of this line answers this refusal, whatever the password and amount. */
export const pagamentoRecusado: Partial<Record<LinhaKey, BoletoRecusa>> = {
  horaPagamento: { status: 400, error: 'HORA_NAO_PERMITIDA', message: '18:00' },
};

/** The captcha picture (a PNG of the digits below) and what must be typed. */
export const CAPTCHA_RESPOSTA = '4827';
export const CAPTCHA_IMAGEM =
  'iVBORw0KGgoAAAANSUhEUgAAAGwAAAAsCAIAAAAPXMr2AAABYklEQVR42u2Z0Q3CMAxEPQTfDMbEHYJdAAmpQpQkti9nWjirn7GTvjS2L7WbDDYTAkEUREGUCaIgCuIfQTydL+uDjGmNbz3sOB7faExBFERBFMQK0Iw4URPEKojLco06ry57g/j6Ls55W6/fibN1sVag/iKeLmyICBT/vH2OH+O8uVgr0HARD5coxOG2b+f1uKQ3uAUl+tUbEigxZsrx8UCJngDkqzckUG4MfnxIhSWdCoxdNKJQWjGjHHPVOZcKzBNoVlMKNtvDAoikAqQlMk9O2QnEYQFEUkG0AIab7f1A7BdAJBUgXcHxIHYKoEcgMLoCYzeiDKWBFI1oLzznZhuspAylkS4C4AZDvwfY+potJdn62tJnYaK+ZktJtr42dk4puMX5ir5OQuTpa/wqrF5f5yEWVNL0fWKxvoYgHuVmu/L22yoXsbcfTIIoiIIoiDMhygRREAVREGWCKIiC+LN2B6pYmyOx2u/oAAAAAElFTkSuQmCC';

/** Whether the payment is offered ({"value"} of ".../exibir"); the manager gets the notice instead. */
export const pagamentoExibir: Record<MemberKey, boolean> = {
  vendedor: true,
  gerente: false,
  supervisor: true,
  contaDigital: true,
  desatualizado: true,
  naoVerificado: true,
  cartaoBloqueado: true,
  cnpj: true,
};

// Receipts.

export const STATUS_COMPROVANTE = ['PENDENTE', 'PROCESSANDO', 'CONCLUIDO', 'CANCELADO', 'ERRO'] as const;

export interface ComprovanteData extends PagamentoBase {
  valor: number | null;
  erro: string | null;
}

const CEDENTES = [
  ['Companhia Paulista de Energia', 'Conta de energia'],
  ['Saneamento Municipal', 'Conta de água'],
  ['Operadora Conecta Telecom', 'Fatura de internet'],
  ['Escola Aprender Mais', 'Mensalidade escolar'],
  ['Condomínio Jardim das Flores', 'Taxa condominial'],
] as const;

/** The first day of the month `offset` months from the current one, as "yyyy-mm". */
function monthOf(offset: number): { mes: number; ano: number; prefix: string } {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  const mes = d.getMonth() + 1;
  return { mes, ano: d.getFullYear(), prefix: `${d.getFullYear()}-${String(mes).padStart(2, '0')}` };
}

/** The number of the receipt \`index\` (from 0) of a month. */
export function comprovanteId(ano: number, mes: number, index: number): number {
  return (ano % 100) * 1_000_000 + mes * 10_000 + index + 1;
}

function comprovante(offset: number, index: number): ComprovanteData {
  const { mes, ano, prefix } = monthOf(offset);
  const status = STATUS_COMPROVANTE[index % STATUS_COMPROVANTE.length];
  const [cedente, descricao] = CEDENTES[index % CEDENTES.length];
  const day = String((index % 28) + 1).padStart(2, '0');
  const id = comprovanteId(ano, mes, index);
  return {
    id,
    status,
    codigoBarras: String(id).padStart(12, '0').repeat(4).slice(0, 47),
    cedente,
    descricao,
    dataCriacao: `${prefix}-${day}T10:15:00`,
    dataPagamento: status === 'CONCLUIDO' ? `${prefix}-${day}T14:00:00` : null,
    vencimento: `${prefix}-${day}`,
    desconto: 0,
    taxa: 0,
    valor: 20 + ((index * 37) % 480) + (index % 100) / 100,
    codigoTransacaoBancaria: status === 'CONCLUIDO' ? `TX${id}` : null,
    codigoBanco: '341',
    nomeBanco: 'Itaú Unibanco',
    erro: status === 'ERRO' ? 'Falha no processamento' : null,
  };
}

function month(offset: number, count: number): [string, ComprovanteData[]] {
  const { mes, ano } = monthOf(offset);
  return [`${ano}-${mes}`, Array.from({ length: count }, (_, i) => comprovante(offset, i))];
}

/** A receipt with too short or missing values, for the "not informed" rows of the detail. */
function incompleto(offset: number): ComprovanteData {
  return { ...comprovante(offset, 99), descricao: 'X', cedente: '', nomeBanco: 'B', valor: null };
}

/**
 * Receipts per member, keyed "ano-mes" (month without a leading zero). The seller has a month of
 * 45 (the current one), one of exactly 20 (last month), an empty one (two months back), one of
 * every status (three back) and one of 2 500 (four back).
 */
export function comprovantesIniciais(): Record<MemberKey, Record<string, ComprovanteData[]>> {
  const [k3, every] = month(-3, 7);
  return {
    vendedor: Object.fromEntries([
      month(0, 45),
      month(-1, 20),
      month(-2, 0),
      [k3, [...every, incompleto(-3)]],
      month(-4, 2500),
    ]),
    gerente: {},
    supervisor: Object.fromEntries([month(0, 3)]),
    contaDigital: Object.fromEntries([month(0, 12), month(-1, 5)]),
    desatualizado: {},
    naoVerificado: Object.fromEntries([month(0, 1)]),
    cartaoBloqueado: Object.fromEntries([month(-1, 4)]),
    cnpj: Object.fromEntries([month(0, 25)]),
  };
}
