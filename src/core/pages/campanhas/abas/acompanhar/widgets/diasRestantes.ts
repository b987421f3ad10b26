/** "Faltam" for more than one day, else "Falta". */
export function diasTitulo(dias: number): string {
  return dias > 1 ? 'Faltam' : 'Falta';
}

/** "1 dia", "3 dias", "0 dia". */
export function diasValor(dias: number): string {
  return `${dias} dia${dias > 1 ? 's' : ''}`;
}

/** The standard red of the days-left boxes. */
export const RED_BOX = '#F44336';
