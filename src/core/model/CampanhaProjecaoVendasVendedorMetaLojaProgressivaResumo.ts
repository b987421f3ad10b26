import { asObject, optNumber, optString, reqArray, type ModelFields } from '../helper/json';
import { CampanhaGrupoView } from './CampanhaGrupoView';

const DISCARDED_TEXTS_HEAD = ['periodo', 'ultimaAtualizacao', 'dataApuracao', 'dataPagamento'];
const DISCARDED_TEXTS_SALES = ['quantidadeVendida', 'valorVendido'];
const DISCARDED_TEXTS_GROUP = [
  'grupoTipoMetaIntervalo',
  'grupoMetaMinima',
  'grupoMetaMaxima',
  'grupoIndicadorPagamento',
  'grupoTipoPremiacao',
];

/** The seller's progressive store-goal summary. */
export class CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo {
  diasRestantes?: number;
  valorAlcancado?: string;
  percentualAlcancado?: string;
  valorMeta?: string;
  grupoMetaDescricao?: string;
  grupoMetaValorPremiacao?: string;
  grupos: CampanhaGrupoView[] = [];

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo>> = {}) {
    Object.assign(this, init);
  }

  /** Most keys are checked, not kept; "grupos" is required. */
  static fromJson(value: unknown): CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo {
    const json = asObject(value);
    for (const key of DISCARDED_TEXTS_HEAD) optString(json, key);
    const diasRestantes = optNumber(json, 'diasRestantes');
    for (const key of DISCARDED_TEXTS_SALES) optString(json, key);
    const valorAlcancado = optString(json, 'valorAlcancado');
    const percentualAlcancado = optString(json, 'percentualAlcancado');
    const valorMeta = optString(json, 'valorMeta');
    optString(json, 'codigoSistemaLoja');
    optString(json, 'nomeLoja');
    optNumber(json, 'grupoId');
    optString(json, 'grupoNome');
    const grupoMetaDescricao = optString(json, 'grupoMetaDescricao');
    for (const key of DISCARDED_TEXTS_GROUP) optString(json, key);
    const grupoMetaValorPremiacao = optString(json, 'grupoMetaValorPremiacao');
    optString(json, 'bateuMeta');
    return new CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo({
      diasRestantes,
      valorAlcancado,
      percentualAlcancado,
      valorMeta,
      grupoMetaDescricao,
      grupoMetaValorPremiacao,
      grupos: CampanhaGrupoView.listFromJson(reqArray(json, 'grupos')),
    });
  }
}
