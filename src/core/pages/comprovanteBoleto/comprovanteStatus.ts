import type { ComprovanteBoleto } from '../../model/ComprovanteBoleto';

const LABELS: Readonly<Record<string, string>> = {
  PENDENTE: 'Pendente',
  PROCESSANDO: 'Processando',
  CONCLUIDO: 'PAGO',
  CANCELADO: 'Cancelado',
  // a failed payment is shown to the member as cancelled
  ERRO: 'Cancelado',
};

/** The status label of a receipt, the same in the row and in the detail; "..." for any other. */
export function statusLabel(receipt: ComprovanteBoleto): string {
  const status = receipt.status;
  return status !== undefined && Object.hasOwn(LABELS, status) ? LABELS[status] : '...';
}
