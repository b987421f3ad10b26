import { FormatService } from '../../helper/FormatService';
import type { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';

const AUSENTE = '...';

/**
 * A value by its range kind: units, money or a percentage; `undefined` for another kind (the
 * cell is then "..."). A missing quantity is "..."; a missing amount or percentage is empty.
 */
function porTipo(value: number | undefined, tipoRange: string | undefined): string | undefined {
  switch (tipoRange) {
    case 'QUANTIDADE_VENDIDA':
      return value === undefined ? AUSENTE : (new FormatService(value).unidades() ?? AUSENTE);
    case 'VALOR_VENDA':
      return value === undefined ? '' : new FormatService(value).currency();
    case 'PERCENTUAL':
      return value === undefined ? '' : new FormatService(value).percentual();
    default:
      return undefined;
  }
}

/** The four cells of a met-goals row: member, goal, band and total sold. */
export function metaAlcancadaCells(m: CampanhaMetaAlcancada): [string, string, string, string] {
  const colaborador = m.beneficiario?.nome ?? AUSENTE;
  const config = m.campanhaMetaGrupoConfig;
  const meta = config ? (m.metaNome ?? AUSENTE) : 'Não Bateu';
  let intervalo = '';
  if (config) {
    const minimo = porTipo(config.minimo, config.tipoRange);
    const maximo = porTipo(config.maximo, config.tipoRange);
    if (minimo === undefined || maximo === undefined) intervalo = AUSENTE;
    else if (
      (config.minimo === undefined || config.maximo === undefined) &&
      config.tipoRange !== 'QUANTIDADE_VENDIDA'
    )
      intervalo = '';
    else intervalo = `${minimo} a ${maximo}`;
  }
  const grupo = m.campanhaMetaGrupo;
  const total = grupo ? (porTipo(m.metaValorAlcancado, grupo.tipoRange) ?? AUSENTE) : '';
  return [colaborador, meta, intervalo, total];
}
