import { TipoTransferencia } from '../../../../enum/TipoTransferencia';
import type { TransferenciaBancaria } from '../../../../model/TransferenciaBancaria';

/** A new bank makes the account typed for the previous one meaningless. */
export function limparParaNovoBanco(model: TransferenciaBancaria): void {
  model.agencia = undefined;
  model.agenciaDigito = undefined;
  model.conta = undefined;
  model.contaDigito = undefined;
  model.valor = undefined;
  model.tipoConta = undefined;
  if (model.tipoTransferencia === TipoTransferencia.TERCEIRO) {
    model.nome = undefined;
    model.numeroRegistro = undefined;
  }
}
