import type { TransferenciaBancariaController } from '../../../../controller/TransferenciaBancariaController';
import { AlertService } from '../../../../helper/dialog/AlertService';
import { numeroRegistroDigits } from '../../../shared/NumeroRegistroPage';

// What the typed steps write into the flow's record, and how each moves on.

/** The amount, then the server's verdict (which moves on, warns, or reports an error). */
export function gravarValor(controller: TransferenciaBancariaController, valor: number): Promise<void> {
  const model = controller.model;
  model.valor = valor;
  void controller.setModel(model);
  return controller.validate(model);
}

/** The recipient's name, kept as typed. */
export function gravarNome(controller: TransferenciaBancariaController, nome: string): Promise<void> {
  controller.model.nome = nome;
  void controller.setModel(controller.model);
  return controller.next();
}

/** The digits that passed the check are what is sent, whatever else was typed or pasted. */
export function gravarNumeroRegistro(
  controller: TransferenciaBancariaController,
  texto: string,
): Promise<void> {
  controller.model.numeroRegistro = numeroRegistroDigits(texto);
  void controller.setModel(controller.model);
  return controller.next();
}

/** The phone as shown in the mask; the server must accept it before the flow moves on. */
export async function gravarCelular(
  controller: TransferenciaBancariaController,
  celular: string,
): Promise<void> {
  controller.model.celular = celular;
  void controller.setModel(controller.model);
  const message = await controller.validateCelular();
  // null: a check was already running for an earlier press
  if (message === null) return;
  if (message === undefined) await controller.next();
  else await AlertService.open(message);
}

/**
 * The password read as the number the server expects (leading zeros do not travel), then the
 * transfer. The record keeps no password beyond its one use: a retry reads the field again.
 */
export async function transferirComSenha(
  controller: TransferenciaBancariaController,
  senha: string,
): Promise<void> {
  const model = controller.model;
  model.senha = Number.parseInt(senha, 10);
  void controller.setModel(model);
  try {
    await controller.realizarTransferencia();
  } finally {
    model.senha = undefined;
  }
}
