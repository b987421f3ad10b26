import { asObject, guarded, objectListFromJson, reqArray, reqObject, type ModelFields } from '../helper/json';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';

/** A goal group with its goal bands; it always reads, whatever its two parts hold. */
export class MinhasCampanhasMecanicasMetaCampanhaGrupoDTO {
  grupo?: CampanhaMetaGrupo;
  metas: CampanhaMetaGrupoConfig[] = [];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasMetaCampanhaGrupoDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): MinhasCampanhasMecanicasMetaCampanhaGrupoDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasMetaCampanhaGrupoDTO({
      grupo: guarded(() => CampanhaMetaGrupo.fromJson(reqObject(json, 'grupo')), undefined),
      metas: guarded(() => CampanhaMetaGrupoConfig.listFromJson(reqArray(json, 'metas')), []),
    });
  }

  static listFromJson(value: unknown): MinhasCampanhasMecanicasMetaCampanhaGrupoDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasMetaCampanhaGrupoDTO.fromJson(v));
  }
}
