// Texts of an account statement row.
import { DateService } from '../../helper/DateService';
import { ParseService } from '../../helper/ParseService';
import type { ExtratoConta } from '../../model/ExtratoConta';

export const CREDITO = 'CREDITO';
export const DEBITO = 'DEBITO';

/** "Crédito", "Débito", or any other operation as it came. */
export function operacaoLabel(operacao: string | undefined): string {
  if (operacao === CREDITO) return 'Crédito';
  if (operacao === DEBITO) return 'Débito';
  return operacao ?? '';
}

/** The kind code as words: TRANSFERENCIA_CARTAO reads "Transferência cartão". */
export function tipoText(tipo: string | undefined): string {
  const words = (tipo ?? '')
    .replace(/[^A-Za-z0-9]/g, ' ')
    .split(' ')
    .map((piece) => ParseService.parse(piece))
    .join(' ')
    .trim();
  return words === '' ? '' : words[0].toUpperCase() + words.slice(1).toLowerCase();
}

/** The kind text shown after the operation, or nothing when the kind repeats the operation. */
export function tipoSuffix(entry: ExtratoConta): string | undefined {
  const operacao = entry.tipoOperacao?.operacao;
  const tipo = entry.tipoTransacao?.tipo;
  return operacao === tipo ? undefined : tipoText(tipo);
}

/** "dd MMM yyyy" of `data`, then ", HH:mm" of `horaTransacao`, then " - "; an unreadable part is left out. */
export function dataHora(entry: ExtratoConta): string {
  const dia = DateService.formatIso(entry.data, 'dayShortMonthYear') ?? '';
  const hora = DateService.formatIso(entry.horaTransacao, 'hourMinute');
  return dia + (hora === undefined ? '' : `, ${hora}`) + ' - ';
}

export function descricaoText(entry: ExtratoConta): string {
  return (entry.descricao ?? '').replaceAll('_', ' ');
}
