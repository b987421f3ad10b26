import type { TransferenciaBancariaController } from '../../../../controller/TransferenciaBancariaController';
import { TipoBanco } from '../../../../enum/TipoBanco';
import type { TipoConta } from '../../../../enum/TipoConta';
import type { Banco } from '../../../../model/Banco';
import { limparParaNovoBanco } from './limparParaNovoBanco';
import { ShowAgenciaDigito } from './ShowAgenciaDigito';

// What the bank choice and the account details write into the flow's record.

/** A new bank: the account typed for the previous one goes, in the record and on the account step. */
function novoBanco(controller: TransferenciaBancariaController): void {
  limparParaNovoBanco(controller.model);
  controller.bancosEscolhidos++;
}

/** Whether the account-details step asks for the bank's branch digit. */
export function setShowAgenciaDigito(controller: TransferenciaBancariaController, banco: Banco): void {
  controller.model.showAgenciaDigito = ShowAgenciaDigito.getByBanco(banco);
  void controller.setModel(controller.model);
}

/** A tap on one of the six bank cards; moves on. */
export function escolherBancoConvencional(
  controller: TransferenciaBancariaController,
  banco: Banco,
): Promise<void> {
  const model = controller.model;
  model.banco = banco.codigo;
  model.nomeBanco = banco.nome;
  void controller.setModel(model);
  setShowAgenciaDigito(controller, banco);
  model.tipoBanco = TipoBanco.CONVENCIONAL;
  novoBanco(controller);
  return controller.next();
}

/** "Outros Bancos": the flow gains the search of every bank, which is the step shown next. */
export function escolherOutrosBancos(controller: TransferenciaBancariaController): Promise<void> {
  const model = controller.model;
  model.banco = undefined;
  model.nomeBanco = undefined;
  model.tipoBanco = TipoBanco.OUTRO;
  novoBanco(controller);
  void controller.setModel(model);
  return controller.next();
}

/** A row of the search: chooses the bank without moving on. */
export function escolherBancoDaLista(controller: TransferenciaBancariaController, banco: Banco): void {
  const model = controller.model;
  model.nomeBanco = banco.nome;
  model.banco = banco.codigo;
  novoBanco(controller);
  void controller.setModel(model);
  setShowAgenciaDigito(controller, banco);
}

/** The account details that passed every check; moves on. */
export function guardarConta(
  controller: TransferenciaBancariaController,
  conta: { conta: string; contaDigito: string; agencia: string; agenciaDigito: string },
  tipoConta: TipoConta | undefined,
): Promise<void> {
  const model = controller.model;
  model.conta = conta.conta;
  model.contaDigito = conta.contaDigito;
  model.agencia = conta.agencia;
  model.agenciaDigito = conta.agenciaDigito;
  model.tipoConta = tipoConta;
  void controller.setModel(model);
  return controller.next();
}
