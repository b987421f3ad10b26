import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoBanco } from '../../../enum/TipoBanco';
import { TipoContaUsuario } from '../../../enum/TipoContaUsuario';
import { TipoTransferencia } from '../../../enum/TipoTransferencia';
import type { ContaBancaria } from '../../../model/ContaBancaria';
import type { Fluxo } from './Fluxo';
import { FluxoContaExistenteTerceiro } from './FluxoContaExistenteTerceiro';
import { FluxoInicial } from './FluxoInicial';
import { FluxoNovaContaTerceiro } from './FluxoNovaContaTerceiro';
import { FluxoNovaContaTerceiroOutroBanco } from './FluxoNovaContaTerceiroOutroBanco';
import { FluxoNovaContaTitular } from './FluxoNovaContaTitular';
import { FluxoNovaContaTitularOutroBanco } from './FluxoNovaContaTitularOutroBanco';

/** A registered account counts only with its bank, branch, number and type all present. */
export function contaBancariaCompleta(conta: ContaBancaria | null | undefined): boolean {
  return (
    conta !== undefined &&
    conta !== null &&
    conta.banco !== undefined &&
    conta.agencia !== undefined &&
    conta.numeroConta !== undefined &&
    conta.tipoConta !== undefined
  );
}

/** The flow that fits the record as it is now, with the member's registered account. */
export function escolherFluxo(controller: TransferenciaBancariaController): Fluxo {
  const model = controller.model;
  const outroBanco = model.tipoBanco === TipoBanco.OUTRO;
  if (model.tipoTransferencia === undefined) return new FluxoInicial(controller);
  if (model.tipoTransferencia === TipoTransferencia.TERCEIRO) {
    return outroBanco
      ? new FluxoNovaContaTerceiroOutroBanco(controller)
      : new FluxoNovaContaTerceiro(controller);
  }
  const completa = contaBancariaCompleta(controller.registry.authProvider.usuario.contaBancaria);
  if (!completa || model.tipoContaUsuario === TipoContaUsuario.NOVA_CONTA) {
    return outroBanco
      ? new FluxoNovaContaTitularOutroBanco(controller)
      : new FluxoNovaContaTitular(controller);
  }
  return new FluxoContaExistenteTerceiro(controller);
}
