// Portuguese texts for the card statement's status words and the processor's response codes.
import type { ExtratoCartao } from '../model/ExtratoCartao';

/** Every space of a table text is written as zero-width space, space, zero-width space. */
function zw(text: string): string {
  return text.replaceAll(' ', '\u200B \u200B');
}

const CONTATE = 'CONTATE CENTRAL DE ATENDIMENTO';
const IMPOSSIVEL = 'IMPOSSIVEL REALIZAR TRANSACAO';

const TABLE: ReadonlyArray<[string, string]> = [
  ['01 02 03 30 52 53 56 72 87 91 92 95 N0 R0 R1 R2 R3 T0 T1 T2 T3 T4 T5 T6 T7 XA XD', CONTATE],
  ['04', 'RETER CARTAO'],
  ['05', 'NAO REALIZADA'],
  ['06', 'ERRO - CONTATE CENTRAL DE ATENDIMENTO'],
  ['07', 'RETER CARTAO - CONDICAO ESPECIAL'],
  ['10', 'APROVADA PARCIALMENTE'],
  ['11', 'APROVADA'],
  ['12', 'TRANSACAO INVALIDA'],
  ['13', 'VALOR INVALIDO'],
  ['14', 'CONTA INVALIDA'],
  ['15', 'EMISSOR INVALIDO'],
  ['19', 'REPITA A TRANSACAO'],
  ['21 64 76 77 78 79 80 85 89 N3 N4 N5 P2', IMPOSSIVEL],
  ['25', 'IMPOSSIVEL LOCALIZAR ARQUIVO'],
  ['28', 'ARQUIVO TEMPORARIAMENTE INDISPONIVEL'],
  ['39', 'SEM CONTA DE CREDITO'],
  ['41', 'RETER CARTAO - CARTAO PERDIDO'],
  ['43', 'RETER CARTAO - CARTAO ROUBADO'],
  ['51', 'SALDO INSUFICIENTE'],
  ['54', 'VERIFIQUE VALIDADE DO CARTAO'],
  ['55', 'SENHA INCORRETA'],
  ['57', 'TRANSACAO NAO PERMITIDA AO CARDHOLDER'],
  ['58', 'NAO PERMITIDA NO TERMINAL'],
  ['59', 'SUSPEITA DE FRAUDE'],
  ['61 N8', 'LIMITE DE VALOR EXCEDIDO'],
  ['62', 'CARTAO RESTRITO'],
  ['63', 'VIOLACAO DE SEGURANCA'],
  ['65', 'LIMITE DE TRANSACOES EXCEDIDO'],
  ['75', 'EXCEDIDO NUMERO DE TENTATIVAS DE SENHA'],
  ['81', 'FALHA AO VALIDAR SENHA'],
  ['82', 'ERRO - CODIGO CVV INCORRETO'],
  ['83 86', 'NAO FOI POSSIVEL VALIDAR SENHA'],
  ['93', 'VIOLACAO LEGAL'],
  ['94', 'TRANSMISSAO DUPLICADA'],
  ['96', 'FALHA AO PROCESSAR TRANSACAO'],
  ['B1 B2', 'SOBRETAXA NAO PERMITIDA'],
  ['N7', 'ERRO - FALHA EM CVV2'],
  ['P5', 'DESBLOQUEIO DE SENHA NEGADO'],
  ['P6', 'SENHA INSEGURA'],
  ['Q1', 'FALHA DE AUTENTICACAO'],
  ['Y1', 'APROVADA OFFLINE'],
  ['Y3', 'APROVADA OFFLINE - IMPOSSIVEL CONECTAR'],
  ['Z1', 'NEGADA OFFLINE'],
  ['Z3', 'IMPOSSIVEL CONECTAR'],
];

/** The response text of each code besides "00". */
export const RESPONSE_CODE_TEXTS: ReadonlyMap<string, string> = new Map(
  TABLE.flatMap(([codes, text]) => codes.split(' ').map((code): [string, string] => [code, zw(text)])),
);

const STATUS: Readonly<Record<string, string>> = {
  Declined: 'Negado',
  Settled: 'Concluído',
  Reversed: 'Estornado',
  Approved: 'Aprovado',
  Pending: '',
};

export class ExtratoFormatService {
  /** The merchant, or the transaction's kind when the merchant is "NO_DATA". */
  descricao(item: ExtratoCartao): string {
    return (item.merchantName === 'NO_DATA' ? item.transactionType : item.merchantName) ?? '';
  }

  /** The status word in Portuguese; a word outside the table as it came. */
  transactionStatus(text: string | undefined): string {
    const t = text ?? '';
    return Object.hasOwn(STATUS, t) ? STATUS[t] : t;
  }

  /** The text of the code before the first "-"; "00" is empty for a success; unknown codes as they came. */
  responseCodeDescription(text: string | undefined): string {
    const t = text ?? '';
    const code = t.split('-')[0];
    if (code === '00') return this.getMensagemPositiva(t);
    return RESPONSE_CODE_TEXTS.get(code) ?? t;
  }

  /** Empty when the part between the first and second "-" is "Success" or "Approved"; else the whole text. */
  getMensagemPositiva(text: string): string {
    const part = text.split('-')[1];
    return part === 'Success' || part === 'Approved' ? '' : text;
  }
}
