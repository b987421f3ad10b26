import type { Usuario } from '../model/Usuario';

/** The phone on record as a text; empty when there is none. */
export function celularText(usuario: Usuario | undefined): string {
  const celular = usuario?.celular;
  if (typeof celular === 'string') return celular;
  if (typeof celular === 'number') return String(celular);
  return '';
}
