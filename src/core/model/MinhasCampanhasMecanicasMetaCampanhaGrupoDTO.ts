/*
 * Reads a goal group from two keys whose failures are caught separately, so a broken `grupo` does
 * not cost `metas`, or the reverse. The fallbacks differ: `grupo` becomes undefined but `metas` an
 * empty list, which can therefore also mean an unreadable one.
 */
import { guarded, reqArray, reqObject } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';

/** A goal group with its goal bands; it always reads, whatever its two parts hold. */
export class MinhasCampanhasMecanicasMetaCampanhaGrupoDTO extends model({
  grupo: field((json, key) => guarded(() => CampanhaMetaGrupo.fromJson(reqObject(json, key)), undefined)),
  metas: field((json, key) =>
    guarded(() => CampanhaMetaGrupoConfig.listFromJson(reqArray(json, key)), []),
  ).initially(() => []),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasMetaCampanhaGrupoDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasMetaCampanhaGrupoDTO.fromJson);
}
