import { Variables } from '../../config/Variables';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from './HttpService';

/**
 * A CPF or CNPJ as a path segment: only its digits, percent-encoded. Whatever punctuation or
 * other characters the record carries never reach the path; absent gives "null".
 */
export function documentoSegment(numeroRegistro: unknown): string {
  if (numeroRegistro === undefined || numeroRegistro === null) return pathSegment(numeroRegistro);
  const text = typeof numeroRegistro === 'string' ? numeroRegistro : JSON.stringify(numeroRegistro);
  return pathSegment(text.replace(/\D/g, ''));
}

/** The signed-in member's document as a path segment; throws the generic failure value without a session. */
export function sessionDocumentoSegment(authProvider: AuthProvider): string {
  const usuario = authProvider.auth?.usuario;
  if (!usuario) throw Variables.responseError;
  return documentoSegment(usuario.numeroRegistro);
}
