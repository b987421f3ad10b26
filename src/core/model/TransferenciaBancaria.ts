import type { TipoBanco } from '../enum/TipoBanco';
import type { TipoConta } from '../enum/TipoConta';
import type { TipoContaUsuario } from '../enum/TipoContaUsuario';
import type { TipoTransferencia } from '../enum/TipoTransferencia';
import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/**
 * A transfer to a bank account, filled in place by the steps of the flow and posted at the end.
 * Written, never read from JSON.
 */
export class TransferenciaBancaria {
  /** Never written: always sent as null. */
  temContaBancaria?: boolean;
  /** Never written: always sent as null. */
  temContaBancariaConfirmada?: boolean;
  /** Whether the chosen bank has an agency check digit. */
  showAgenciaDigito?: boolean;
  usuarioId?: number;
  nomeBanco?: string;
  /** The bank code, a three-digit text such as "001". */
  banco?: string;
  agencia?: string;
  agenciaDigito?: string;
  conta?: string;
  contaDigito?: string;
  tipoConta?: TipoConta;
  tipoTransferencia?: TipoTransferencia;
  nome?: string;
  numeroRegistro?: string;
  /** As typed in the mask "(00) 00000-0000". */
  celular?: string;
  /**
   * The typed digits read as an integer, as the server expects a number: a password that starts
   * with 0 loses its leading zeros on the way.
   */
  senha?: number;
  /** In reais. */
  valor?: number;
  /** The fee of this transfer; 0 when none. */
  taxaTransferecia?: number;
  valorMinimo?: number;
  /** Not sent. */
  tipoContaUsuario?: TipoContaUsuario;
  /** Not sent. */
  tipoBanco?: TipoBanco;
  /** Not sent: added to the posting path ("" or "/proximo_dia_util"). */
  sufixoUrl?: string;

  constructor(init: Partial<ModelFields<TransferenciaBancaria>> = {}) {
    Object.assign(this, init);
  }

  /** The nineteen keys the server reads, in its order, every one present (null when unset). */
  toJson(): JsonObject {
    return ordered([
      ['temContaBancaria', this.temContaBancaria],
      ['temContaBancariaConfirmada', this.temContaBancariaConfirmada],
      ['showAgenciaDigito', this.showAgenciaDigito],
      ['usuarioId', this.usuarioId],
      ['nomeBanco', this.nomeBanco],
      ['banco', this.banco],
      ['agencia', this.agencia],
      ['agenciaDigito', this.agenciaDigito],
      ['conta', this.conta],
      ['contaDigito', this.contaDigito],
      ['tipoConta', this.tipoConta?.name],
      ['tipoTransferencia', this.tipoTransferencia?.name],
      ['nome', this.nome],
      ['numeroRegistro', this.numeroRegistro],
      ['celular', this.celular],
      ['senha', this.senha],
      ['valor', this.valor],
      ['taxaTransferecia', this.taxaTransferecia],
      ['valorMinimo', this.valorMinimo],
    ]);
  }
}
