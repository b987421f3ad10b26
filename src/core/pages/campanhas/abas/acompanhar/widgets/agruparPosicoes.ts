/** One row of a prize table: the positions label and the prize value. */
export interface PosicoesPremio {
  label: string;
  valor: string;
}

/**
 * Groups prizes by value, in the order each value first occurs: a single position gives that
 * position and a blank ("3 "), several give the first and the last one listed ("1 até 3"),
 * consecutive or not ("2 até 7").
 */
export function agruparPosicoes(premios: readonly { posicao?: string; valor?: string }[]): PosicoesPremio[] {
  const porValor = new Map<string, string>();
  for (const p of premios) {
    const valor = p.valor ?? '';
    porValor.set(valor, `${porValor.get(valor) ?? ''}${p.posicao ?? ''}, `);
  }
  return Array.from(porValor, ([valor, texto]) => {
    const parts = texto.split(', ');
    const label = parts.length <= 2 ? texto.replace(/,/g, '') : `${parts[0]} até ${parts[parts.length - 2]}`;
    return { label, valor };
  });
}
