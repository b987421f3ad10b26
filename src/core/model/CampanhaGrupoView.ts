import { optString, reqArray } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { CampanhaGrupoMetaView } from './CampanhaGrupoMetaView';
import { Cargo } from './Cargo';
import { Loja } from './Loja';

/** One goal group of the progressive store goal, with the roles and stores it covers; the three lists are required. */
export class CampanhaGrupoView extends model({
  nomeGrupo: field(optString),
  cargos: field((json, key) => Cargo.listFromJson(reqArray(json, key))).initially(() => []),
  lojas: field((json, key) => Loja.listFromJson(reqArray(json, key))).initially(() => []),
  metas: field((json, key) => CampanhaGrupoMetaView.listFromJson(reqArray(json, key))).initially(() => []),
}) {
  static fromJson = fromJsonOf(CampanhaGrupoView);
  static listFromJson = listFromJsonOf(CampanhaGrupoView.fromJson);
}
