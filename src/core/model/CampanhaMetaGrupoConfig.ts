import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One goal band of a goal group. */
export class CampanhaMetaGrupoConfig {
  nome?: string;
  tipoRange?: string;
  /** "MONETARIO", "MONETARIO_FIXO", "PERCENTUAL" ... */
  tipoValorPremiacao?: string;
  minimo?: number;
  maximo?: number;
  valorPremiacao?: number;

  constructor(init: Partial<ModelFields<CampanhaMetaGrupoConfig>> = {}) {
    Object.assign(this, init);
  }

  /** "id", "status" and "tipoColunaVenda" are checked, not kept. */
  static fromJson(value: unknown): CampanhaMetaGrupoConfig {
    const json = asObject(value);
    optNumber(json, 'id');
    optString(json, 'status');
    optString(json, 'tipoColunaVenda');
    return new CampanhaMetaGrupoConfig({
      nome: optString(json, 'nome'),
      tipoRange: optString(json, 'tipoRange'),
      tipoValorPremiacao: optString(json, 'tipoValorPremiacao'),
      minimo: optNumber(json, 'minimo'),
      maximo: optNumber(json, 'maximo'),
      valorPremiacao: optNumber(json, 'valorPremiacao'),
    });
  }

  static listFromJson(value: unknown): CampanhaMetaGrupoConfig[] {
    return objectListFromJson(value, (v) => CampanhaMetaGrupoConfig.fromJson(v));
  }
}
