// The balances every route of one sandbox reads and moves: the balance routes answer them, and
// the payment and transfer routes debit and credit them. A reset restores the demo figures.
import { saldos, type SaldoData } from './data/saldo';
import type { MemberKey } from './data/members';
import type { Resettable, SandboxState } from './state';

const ledgers = new WeakMap<SandboxState, Resettable<Record<MemberKey, SaldoData>>>();

export function saldoLedger(sandbox: SandboxState): Resettable<Record<MemberKey, SaldoData>> {
  let ledger = ledgers.get(sandbox);
  if (!ledger) {
    ledger = sandbox.resettable(() => structuredClone(saldos));
    ledgers.set(sandbox, ledger);
  }
  return ledger;
}

/** Cents, so sums of reais stay exact. */
export function moveReais(balance: number, delta: number): number {
  return Math.round((balance + delta) * 100) / 100;
}
