import {
  asObject,
  guardedModel,
  objectListFromJson,
  optNumber,
  optString,
  type ModelFields,
} from '../helper/json';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';

/** The status of a result that met its goal. */
export const META_ALCANCADA = 'META_ALCANCADA';

/**
 * One participant's result against a goal in a period. A nested object that cannot be read
 * leaves only its field empty; a number or text of another type fails the whole record.
 */
export class CampanhaMetaAlcancada {
  id?: number;
  campanha?: Campanha;
  beneficiario?: Beneficiario;
  /** Its `tipoRange` is the unit of `metaValorAlcancado`. */
  campanhaMetaGrupo?: CampanhaMetaGrupo;
  /** The band reached; absent when the participant reached none. */
  campanhaMetaGrupoConfig?: CampanhaMetaGrupoConfig;
  status?: string;
  metaNome?: string;
  codigoLojaVenda?: string;
  nomeLojaVenda?: string;
  valorMinimo?: number;
  valorMaximo?: number;
  tipoRange?: string;
  tipoColunaVenda?: string;
  tipoValorPremiacao?: string;
  valorPremiacao?: number;
  metaValorAlcancado?: number;
  valorPremiacaoFinal?: number;

  constructor(init: Partial<ModelFields<CampanhaMetaAlcancada>> = {}) {
    Object.assign(this, init);
  }

  /** True exactly when the status says the goal was met. */
  get hasMeta(): boolean {
    return this.status === META_ALCANCADA;
  }

  static fromJson(value: unknown): CampanhaMetaAlcancada {
    const json = asObject(value);
    return new CampanhaMetaAlcancada({
      id: optNumber(json, 'id'),
      campanha: guardedModel(json, 'campanha', (v) => Campanha.fromJson(v)),
      beneficiario: guardedModel(json, 'beneficiario', (v) => Beneficiario.fromJson(v)),
      campanhaMetaGrupo: guardedModel(json, 'campanhaMetaGrupo', (v) => CampanhaMetaGrupo.fromJson(v)),
      campanhaMetaGrupoConfig: guardedModel(json, 'campanhaMetaGrupoConfig', (v) =>
        CampanhaMetaGrupoConfig.fromJson(v),
      ),
      status: optString(json, 'status'),
      metaNome: optString(json, 'metaNome'),
      codigoLojaVenda: optString(json, 'codigoLojaVenda'),
      nomeLojaVenda: optString(json, 'nomeLojaVenda'),
      valorMinimo: optNumber(json, 'valorMinimo'),
      valorMaximo: optNumber(json, 'valorMaximo'),
      tipoRange: optString(json, 'tipoRange'),
      tipoColunaVenda: optString(json, 'tipoColunaVenda'),
      tipoValorPremiacao: optString(json, 'tipoValorPremiacao'),
      valorPremiacao: optNumber(json, 'valorPremiacao'),
      metaValorAlcancado: optNumber(json, 'metaValorAlcancado'),
      valorPremiacaoFinal: optNumber(json, 'valorPremiacaoFinal'),
    });
  }

  static listFromJson(value: unknown): CampanhaMetaAlcancada[] {
    return objectListFromJson(value, (v) => CampanhaMetaAlcancada.fromJson(v));
  }
}
