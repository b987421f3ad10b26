/*
 * Builds the recipient rows shared by both confirmation steps, tolerating registration values of
 * an unexpected type.
 */
import { FormatService, type FormatValue } from '../../../helper/FormatService';
import type { Usuario } from '../../../model/Usuario';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';

function formatValue(value: unknown): FormatValue {
  // Values other than strings and numbers become undefined, the only other case passed to the
  // formatter.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The recipient's rows: "Nome", and the registration row labelled with the server's `tipoRegistro`. */
export function destinatarioItems(usuario: Usuario): ConfirmacaoItem[] {
  const tipo = usuario.tipoRegistro;
  // A missing type gives an empty label instead of the word "null" or "undefined".
  const label = tipo === undefined || tipo === null ? '' : String(tipo);
  return [
    new ConfirmacaoItem('Nome', usuario.nome),
    new ConfirmacaoItem(label, new FormatService(formatValue(usuario.numeroRegistro)).cpf()),
  ];
}
