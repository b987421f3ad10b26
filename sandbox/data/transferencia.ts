// What the server answers each member about transfers: to bank accounts (kinds offered, fee,
// phone step, verdicts), to the prepaid card, and to other accounts of the programme.
import type { MemberKey } from './members';

export type Tipo = 'TITULAR' | 'TERCEIRO';

export interface TransferenciaContaData {
  /** The kinds offered; null answers 500. */
  tipos: Tipo[] | null;
  /** Above 0: the fee of the next transfer (answered as 410 "LIMITE_SERVICO_EXCEDIDO"). */
  tarifa: number;
  /** Whether the flow shows the phone step, per kind. */
  exibirCelular: Record<Tipo, boolean>;
  /** The day's transfer hour is over: the verdict warns, and only the next-business-day path is taken. */
  horaLimite: boolean;
}

/** The card top-up: allowed, or refused outside the hours (the limit hour answered as the message). */
export interface RecargaCartaoData {
  horaNaoPermitida: boolean;
}

/** The smallest bank transfer, in reais. */
// one minimum for the home's check and the transfer itself
export { VALOR_MINIMO_TRANSFERENCIA as VALOR_MINIMO } from './menuChecks';
/** The hour the day's transfers end, as the server writes it in its messages. */
export const HORA_LIMITE = '17';
/** The hour card top-ups end. */
export const HORA_LIMITE_CARTAO = '18';
/** A bank transfer above this asks the member to confirm. */
export const VALOR_AVISO = 3000;
/** The credit-day text of the answer: the same day, or the next business day. */
export const CREDITO_HOJE = 'hoje';
export const CREDITO_PROXIMO_DIA_UTIL = 'no próximo dia útil';

const BOTH: Tipo[] = ['TITULAR', 'TERCEIRO'];
const semCelular: Record<Tipo, boolean> = { TITULAR: false, TERCEIRO: false };

export const transferenciaConta: Record<MemberKey, TransferenciaContaData> = {
  // both kinds, free, the phone step for transfers to another person only
  vendedor: { tipos: BOTH, tarifa: 0, exibirCelular: { TITULAR: false, TERCEIRO: true }, horaLimite: false },
  // own accounts only, and the free transfers of the month used up
  gerente: {
    tipos: ['TITULAR'],
    tarifa: 5.5,
    exibirCelular: { TITULAR: true, TERCEIRO: true },
    horaLimite: false,
  },
  // the kinds cannot be read
  supervisor: { tipos: null, tarifa: 0, exibirCelular: semCelular, horaLimite: false },
  // past the day's hour: the verdict offers the next business day
  contaDigital: {
    tipos: BOTH,
    tarifa: 0,
    exibirCelular: { TITULAR: true, TERCEIRO: false },
    horaLimite: true,
  },
  desatualizado: { tipos: BOTH, tarifa: 0, exibirCelular: semCelular, horaLimite: false },
  naoVerificado: { tipos: ['TITULAR'], tarifa: 0, exibirCelular: semCelular, horaLimite: false },
  // the phone step for transfers to the member's own accounts
  cartaoBloqueado: {
    tipos: BOTH,
    tarifa: 0,
    exibirCelular: { TITULAR: true, TERCEIRO: false },
    horaLimite: false,
  },
  cnpj: {
    tipos: ['TERCEIRO'],
    tarifa: 2.9,
    exibirCelular: { TITULAR: false, TERCEIRO: true },
    horaLimite: true,
  },
};

// Card top-ups also need the permission loaded at sign-in (signInFlags.ts) and an active card.
export const recargaCartao: Record<MemberKey, RecargaCartaoData> = {
  vendedor: { horaNaoPermitida: false },
  gerente: { horaNaoPermitida: false },
  supervisor: { horaNaoPermitida: false },
  contaDigital: { horaNaoPermitida: true },
  desatualizado: { horaNaoPermitida: false },
  naoVerificado: { horaNaoPermitida: false },
  cartaoBloqueado: { horaNaoPermitida: false },
  cnpj: { horaNaoPermitida: false },
};

/**
 * Account holders of the programme found by the transfer search besides the demo members, who
 * are found too. Digits only, as the server keeps them.
 */
export const contasPrograma: ReadonlyArray<{
  nome: string;
  numeroRegistro: string;
  tipoRegistro: 'CPF' | 'CNPJ';
}> = [
  { nome: 'Ana Souza Campos', numeroRegistro: '52998224725', tipoRegistro: 'CPF' },
  { nome: 'Loja Central Calçados Ltda', numeroRegistro: '11444777000161', tipoRegistro: 'CNPJ' },
];
