import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One goal band of a goal group; "id", "status" and "tipoColunaVenda" are checked, not kept. */
export class CampanhaMetaGrupoConfig extends model({
  id: checked(optNumber),
  status: checked(optString),
  tipoColunaVenda: checked(optString),
  nome: field(optString),
  tipoRange: field(optString),
  /** "MONETARIO", "MONETARIO_FIXO", "PERCENTUAL" ... */
  tipoValorPremiacao: field(optString),
  minimo: field(optNumber),
  maximo: field(optNumber),
  valorPremiacao: field(optNumber),
}) {
  static fromJson = fromJsonOf(CampanhaMetaGrupoConfig);
  static listFromJson = listFromJsonOf(CampanhaMetaGrupoConfig.fromJson);
}
