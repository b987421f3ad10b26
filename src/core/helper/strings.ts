import { FormatService, type FormatValue } from './FormatService';

/** The word for a quantity: "unidades" above one, else "unidade". */
export function unidades(quantidade: number | null | undefined): string {
  return quantidade !== null && quantidade !== undefined && quantidade > 1 ? 'unidades' : 'unidade';
}

/** A prize value: a percentage for "PERCENTUAL", money for any other kind. */
export function handleValor(tipo: string | null | undefined, value: FormatValue): string {
  const format = new FormatService(value);
  return tipo === 'PERCENTUAL' ? format.percentual() : format.currency();
}
