// The checks four menu items run, under the loading dialog, before they open their money flow.
import { FormatService } from '../../../helper/FormatService';
import { FALHA_GENERICA, SALDO_INSUFICIENTE } from '../../../helper/failureTexts';
import { AlertService } from '../../../helper/dialog/AlertService';
import { LoadingService } from '../../../helper/dialog/LoadingService';
import type { JsonValue } from '../../../helper/json';
import { SaldoService } from '../../../service/core/SaldoService';
import { ValidarTransferenciaService } from '../../../service/core/ValidarTransferenciaService';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { HttpService } from '../../../service/shared/HttpService';
import { drawAhead } from '../../../service/shared/Navigator';
import { RouteService } from '../../../service/shared/RouteService';
import { UnreadableAnswerError } from '../../../error/UnreadableAnswerError';

export const SERVICO_INDISPONIVEL = 'Serviço Indisponível \n para sua conta';
export const SALDO_INSUFICIENTE_CARTAO = 'Saldo Insuficiente';
export const SALDO_INSUFICIENTE_BOLETO = 'VOCÊ NÃO TEM SALDO SUFICIENTE PARA REALIZAR PAGAMENTOS DE BOLETO ';

/** The refusal of a transfer outside its hours; `hora` as the server sent it. */
export function horarioMsg(hora: JsonValue): string {
  const text = typeof hora === 'string' || typeof hora === 'number' ? String(hora) : JSON.stringify(hora);
  return 'Horário de Transferência \nbancária de Seg-Sexta até \nàs ' + text + ':00 (exceto feriado).';
}

/** The refusal of a bank transfer when the balance is below the minimum. */
export function valorMinimoMsg(minimo: number, saldo: number): string {
  const money = (v: number) => new FormatService(v).currency();
  return 'O valor mínimo é de ' + money(minimo) + '.\n Seu saldo é ' + money(saldo) + '. ';
}

/** What a check decided: open a route, or tell the member why not. */
export type CheckOutcome = { go: string } | { alert: string };

/** A permission the check needs: a missing record or flag fails the check. */
function required(value: boolean | undefined): boolean {
  if (value === undefined) throw new UnreadableAnswerError('transfer permissions missing');
  return value;
}

/**
 * The balance for a decision: one that cannot be read fails the check instead of counting as 0.
 * The money pages show it again when they open: their same request takes this answer.
 */
function saldoConta(registry: ServiceRegistry): Promise<number> {
  return HttpService.ahead(() => registry.get(SaldoService).saldoOrFail('conta')).result;
}

/** Bank transfer: hours, minimum value and balance are all asked before the first decision. */
export async function decideTransferenciaBancaria(registry: ServiceRegistry): Promise<CheckOutcome> {
  const validar = new ValidarTransferenciaService(registry);
  const hora = await validar.validarHorarioConta();
  const minimo = await validar.valorMinimo();
  const saldo = await saldoConta(registry);
  if (hora !== undefined) return { alert: horarioMsg(hora) };
  if (saldo < minimo) return { alert: valorMinimoMsg(minimo, saldo) };
  const titular = required(registry.authProvider.usuario.transferenciaValidacao?.titular);
  return titular ? { go: '/transferencia-bancaria' } : { alert: SERVICO_INDISPONIVEL };
}

/** Card top-up: hours and balance, then the card permission. */
export async function decideTransferenciaCartao(registry: ServiceRegistry): Promise<CheckOutcome> {
  const hora = await new ValidarTransferenciaService(registry).validarHorarioCartao();
  const saldo = await saldoConta(registry);
  if (hora !== undefined) return { alert: horarioMsg(hora) };
  const cartao = required(registry.authProvider.usuario.transferenciaValidacao?.cartao);
  if (!cartao) return { alert: SERVICO_INDISPONIVEL };
  return saldo <= 0 ? { alert: SALDO_INSUFICIENTE_CARTAO } : { go: '/trasnferencia-cartao' };
}

/** Transfer to another account of the programme: a positive balance. */
export async function decideTransferenciaTavolix(registry: ServiceRegistry): Promise<CheckOutcome> {
  const saldo = await saldoConta(registry);
  return saldo <= 0 ? { alert: SALDO_INSUFICIENTE } : { go: '/transferencia-bancaria-tavolix' };
}

/** Boleto payment: a balance of at least 1. */
export async function decidePagarBoleto(registry: ServiceRegistry): Promise<CheckOutcome> {
  const saldo = await saldoConta(registry);
  return saldo < 1 ? { alert: SALDO_INSUFICIENTE_BOLETO } : { go: '/pagar-boleto' };
}

let running = false;

/**
 * Runs a check under the loading dialog (one at a time: a second tap while one runs does
 * nothing), then closes the dialog and opens the route or shows the alert; the route `opens`
 * names is drawn ahead meanwhile. Any failure on the
 * way shows the generic failure text.
 */
export async function runCheck(
  registry: ServiceRegistry,
  decide: (registry: ServiceRegistry) => Promise<CheckOutcome>,
  opens?: string,
): Promise<void> {
  if (running) return;
  running = true;
  // the check's first request leaves before the loading dialog is drawn
  const { result, sent } = HttpService.ahead(() => decide(registry));
  await sent;
  const loading = LoadingService.create();
  // the page it opens when the member may go on is drawn, hidden, while the check runs
  if (opens !== undefined) drawAhead(opens);
  let outcome: CheckOutcome;
  try {
    outcome = await result;
  } catch {
    outcome = { alert: FALHA_GENERICA };
  } finally {
    LoadingService.dismiss(loading);
    running = false;
  }
  if ('go' in outcome) RouteService.navigate(outcome.go);
  // a page drawn ahead and not opened is forgotten
  drawAhead(undefined);
  if ('alert' in outcome) await AlertService.open(outcome.alert);
}
