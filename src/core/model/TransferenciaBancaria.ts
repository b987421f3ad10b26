import type { TipoBanco } from '../enum/TipoBanco';
import type { TipoConta } from '../enum/TipoConta';
import type { TipoContaUsuario } from '../enum/TipoContaUsuario';
import type { TipoTransferencia } from '../enum/TipoTransferencia';
import { extra, model, written } from '../helper/modelFields';

/**
 * A transfer to a bank account, filled in place by the steps of the flow and posted at the end.
 * Written, never read from JSON: `toJson` gives the nineteen keys the server reads, in its order,
 * every one present (null when unset).
 */
export class TransferenciaBancaria extends model({
  /** Never written: always sent as null. */
  temContaBancaria: written<boolean>(),
  /** Never written: always sent as null. */
  temContaBancariaConfirmada: written<boolean>(),
  /** Whether the chosen bank has an agency check digit. */
  showAgenciaDigito: written<boolean>(),
  usuarioId: written<number>(),
  nomeBanco: written<string>(),
  /** The bank code, a three-digit text such as "001". */
  banco: written<string>(),
  agencia: written<string>(),
  agenciaDigito: written<string>(),
  conta: written<string>(),
  contaDigito: written<string>(),
  tipoConta: written<TipoConta>().writtenAs((v) => v.name),
  tipoTransferencia: written<TipoTransferencia>().writtenAs((v) => v.name),
  nome: written<string>(),
  numeroRegistro: written<string>(),
  /** As typed in the mask "(00) 00000-0000". */
  celular: written<string>(),
  /**
   * The typed digits read as an integer, as the server expects a number: a password that starts
   * with 0 loses its leading zeros on the way.
   */
  senha: written<number>(),
  /** In reais. */
  valor: written<number>(),
  /** The fee of this transfer; 0 when none. */
  taxaTransferecia: written<number>(),
  valorMinimo: written<number>(),
  /** Not sent. */
  tipoContaUsuario: extra<TipoContaUsuario>(),
  /** Not sent. */
  tipoBanco: extra<TipoBanco>(),
  /** Not sent: added to the posting path ("" or "/proximo_dia_util"). */
  sufixoUrl: extra<string>(),
}) {}
