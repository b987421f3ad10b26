// Account and card statements per member. Months are counted back from the server's current month
// (0 = this month, 1 = last month ...), so the demo always has something to show: this month holds
// entries of every kind, last month of the seller holds 10 000 entries (a long scroll over two
// pages), the month before that is empty.
import type { MemberKey } from './members';

/** Entries of the long month: one more than a page of 9999, so it takes two pages. */
export const LONG_MONTH_ENTRIES = 10_000;

export interface TipoData {
  id: number;
  transacaoContas: null;
  transacaoPagamentos: null;
}

export interface ExtratoContaData {
  id: number;
  data: string;
  descricao: string;
  valor: number;
  saldoAnterior: number;
  saldo: number;
  codigoTransacao: string;
  status: string;
  ip: string;
  tipoTransacao: TipoData & { tipo: string };
  tipoOperacao: TipoData & { operacao: string };
  horaTransacao: string;
}

/** The kinds of entry the server sends, with their direction and a description. */
export const KINDS: ReadonlyArray<{ tipo: string; operacao: string; descricao: string }> = [
  { tipo: 'TRANSFERENCIA_CARTAO', operacao: 'CREDITO', descricao: 'ESTORNO_CARGA_CARTAO' },
  { tipo: 'TRANSFERENCIA_CARTAO', operacao: 'DEBITO', descricao: 'CARGA_CARTAO_PRE_PAGO' },
  { tipo: 'CREDITO', operacao: 'CREDITO', descricao: 'PREMIO_CAMPANHA_VENDAS' },
  { tipo: 'DEBITO', operacao: 'DEBITO', descricao: 'AJUSTE_DE_SALDO' },
  { tipo: 'TRANSFERENCIA_BANCARIA', operacao: 'DEBITO', descricao: 'TED_CONTA_TITULAR' },
  { tipo: 'PAGAMENTO_BOLETO', operacao: 'DEBITO', descricao: 'PAGAMENTO_DE_BOLETO' },
  { tipo: 'TRANSFERENCIA_ENTRE_CONTAS', operacao: 'CREDITO', descricao: 'TRANSFERENCIA_RECEBIDA' },
  { tipo: 'TARIFA-SERVICO', operacao: 'DEBITO', descricao: 'TARIFA_TRANSFERENCIA' },
  { tipo: 'ESTORNO', operacao: 'ESTORNO', descricao: 'ESTORNO_PAGAMENTO' },
];

const OPERACAO_ID: Record<string, number> = { CREDITO: 1, DEBITO: 2 };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The first day of the month `back` months before `now`: [year, month 1-12]. */
export function monthBack(now: Date, back: number): [number, number] {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return [d.getFullYear(), d.getMonth() + 1];
}

function entry(year: number, month: number, i: number, count: number): ExtratoContaData {
  const kind = KINDS[i % KINDS.length];
  // newest first, spread over the month's first 28 days
  const day = 28 - Math.floor((i * 28) / Math.max(count, 1));
  const hour = 8 + (i % 12);
  const minute = (i * 7) % 60;
  const date = `${year}-${pad(month)}-${pad(day)}`;
  const valor = Math.round(((i * 37) % 500) * 100 + 1990) / 100;
  return {
    id: year * 1_000_000 + month * 10_000 + i,
    data: `${date}T00:00:00`,
    descricao: kind.descricao,
    valor,
    saldoAnterior: 1000,
    saldo: kind.operacao === 'DEBITO' ? 1000 - valor : 1000 + valor,
    codigoTransacao: `TX${year}${pad(month)}${String(i).padStart(5, '0')}`,
    status: 'CONCLUIDA',
    ip: '10.0.0.1',
    tipoTransacao: {
      id: (i % KINDS.length) + 1,
      tipo: kind.tipo,
      transacaoContas: null,
      transacaoPagamentos: null,
    },
    tipoOperacao: {
      id: OPERACAO_ID[kind.operacao] ?? 3,
      operacao: kind.operacao,
      transacaoContas: null,
      transacaoPagamentos: null,
    },
    horaTransacao: `${date}T${pad(hour)}:${pad(minute)}:00`,
  };
}

/** How many entries a member's month holds, by months back from the current one. */
function entryCount(key: MemberKey, back: number): number {
  if (back === 0) return KINDS.length * 2;
  if (back === 1) return key === 'vendedor' ? LONG_MONTH_ENTRIES : 0;
  if (back === 2) return 0;
  return 5;
}

/** The account entries of `year`/`month` for `key`, in the server's order (newest first). */
export function extratoConta(key: MemberKey, now: Date, year: number, month: number): ExtratoContaData[] {
  const back = (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
  if (back < 0) return [];
  const count = entryCount(key, back);
  return Array.from({ length: count }, (_, i) => entry(year, month, i, count));
}

// ---- card statement ----

export interface ExtratoCartaoData {
  transactionId: string;
  transactionDate: string;
  transactionFormattedDate: string;
  transactionCurrency: string;
  transactionAmount: number;
  billingCurrency: string;
  billingAmount: number;
  transactionStatus: string;
  transactionName: string;
  merchantName: string;
  mccCode: string;
  mccDescription: string;
  posEntryMode: string;
  responseCodeDescription: string;
  transactionType: string;
  rubricName: string;
  rubricDescription: string;
  rubricId: number;
}

/** Every response code the processor sends, then the "00" forms and a few the app does not know. */
export const RESPONSE_CODES: readonly string[] = [
  '00-Approved',
  '00-Success',
  '00-Partial-Amount',
  ...'01 02 03 04 05 06 07 10 11 12 13 14 15 19 21 25 28 30 39 41 43 51 52 53 54 55 56 57 58 59 61 62 63 64 65 72 75 76 77 78 79 80 81 82 83 85 86 87 89 91 92 93 94 95 96 B1 B2 N0 N3 N4 N5 N7 N8 P2 P5 P6 Q1 R0 R1 R2 R3 T0 T1 T2 T3 T4 T5 T6 T7 XA XD Y1 Y3 Z1 Z3'
    .split(' ')
    .map((code) => `${code}-Processor answer ${code}`),
  '99-Unknown answer',
  'n7-lower case code',
  '51 -space before the hyphen',
];

const STATUSES = ['Settled', 'Approved', 'Declined', 'Reversed', 'Pending', 'Authorized'];
const MERCHANTS = [
  'SUPERMERCADO BOA COMPRA',
  'POSTO CENTRAL',
  'NO_DATA',
  'FARMACIA SAUDE',
  'PADARIA DO BAIRRO',
];
const TYPES = ['Purchase', 'Withdrawal', 'Refund', 'Fee'];

function transaction(year: number, month: number, i: number, code: string): ExtratoCartaoData {
  const day = 28 - (i % 28);
  const iso = `${year}-${pad(month)}-${pad(day)}T${pad(9 + (i % 10))}:${pad((i * 11) % 60)}:00`;
  const amount = Math.round(((i * 53) % 300) * 100 + 450) / 100;
  return {
    transactionId: `C${year}${pad(month)}${String(i).padStart(4, '0')}`,
    transactionDate: iso.slice(0, 10),
    transactionFormattedDate: iso,
    transactionCurrency: 'BRL',
    transactionAmount: amount,
    billingCurrency: 'BRL',
    billingAmount: amount,
    transactionStatus: STATUSES[i % STATUSES.length],
    transactionName: TYPES[i % TYPES.length],
    merchantName: MERCHANTS[i % MERCHANTS.length],
    mccCode: '5411',
    mccDescription: 'Grocery Stores',
    posEntryMode: 'CHIP',
    responseCodeDescription: code,
    transactionType: TYPES[i % TYPES.length],
    rubricName: 'COMPRA',
    rubricDescription: 'Compra nacional',
    rubricId: 10 + (i % 4),
  };
}

/**
 * The card transactions of `year`/`month`: this month one per response code, last month none,
 * earlier months a few.
 */
export function extratoCartao(now: Date, year: number, month: number): ExtratoCartaoData[] {
  const back = (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
  if (back < 0 || back === 1) return [];
  const codes = back === 0 ? RESPONSE_CODES : RESPONSE_CODES.slice(0, 4);
  return codes.map((code, i) => transaction(year, month, i, code));
}
