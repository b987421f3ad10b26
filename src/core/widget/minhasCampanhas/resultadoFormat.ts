import { FormatService } from '../../helper/FormatService';

/** One tab of the results page. */
export interface Aba {
  key: string;
  label: string;
}

/** The results tabs of a campaign by its exact mechanic; none for any other. */
export function abasResultado(mecanica: string | undefined): Aba[] {
  if (mecanica === 'LISTA_PRODUTO')
    return [
      { key: 'RANKING_VENDEDORES', label: 'Ranking Vendedores' },
      { key: 'RANKING_LOJAS', label: 'Ranking Lojas' },
      { key: 'RANKING_GERENTES', label: 'Ranking Gerentes' },
    ];
  if (mecanica === 'META_CAMPANHA') return [{ key: 'META_CAMPANHA', label: 'Premiação de metas alcançadas' }];
  return [];
}

/** A position: the number followed by "º". */
export function posicao(value: number | undefined): string {
  return `${value ?? ''}º`;
}

/** A plain number with a dot as decimal point and no percent sign: 100, 85.5. */
export function numeroSimples(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** An amount in reais: a number from its plain text, a text as received. */
export function moeda(value: number | string | undefined): string {
  return new FormatService(value).currency();
}

/** The sellers' prize: an amount for "DINHEIRO", the product as sent otherwise. */
export function premioVendedor(forma: string | undefined, premioFinal: string | undefined): string {
  if (forma === 'DINHEIRO') return moeda(premioFinal);
  return premioFinal ?? '';
}

/** All rows of a grouped ranking, group after group. */
export function linhasAgrupadas<T>(grupos: ReadonlyArray<{ items: readonly T[] }>): T[] {
  return grupos.flatMap((g) => g.items);
}
