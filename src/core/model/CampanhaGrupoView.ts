import { asObject, objectListFromJson, optString, reqArray, type ModelFields } from '../helper/json';
import { CampanhaGrupoMetaView } from './CampanhaGrupoMetaView';
import { Cargo } from './Cargo';
import { Loja } from './Loja';

/** One goal group of the progressive store goal, with the roles and stores it covers. */
export class CampanhaGrupoView {
  nomeGrupo?: string;
  cargos: Cargo[] = [];
  lojas: Loja[] = [];
  metas: CampanhaGrupoMetaView[] = [];

  constructor(init: Partial<ModelFields<CampanhaGrupoView>> = {}) {
    Object.assign(this, init);
  }

  /** The three lists are required. */
  static fromJson(value: unknown): CampanhaGrupoView {
    const json = asObject(value);
    return new CampanhaGrupoView({
      nomeGrupo: optString(json, 'nomeGrupo'),
      cargos: Cargo.listFromJson(reqArray(json, 'cargos')),
      lojas: Loja.listFromJson(reqArray(json, 'lojas')),
      metas: CampanhaGrupoMetaView.listFromJson(reqArray(json, 'metas')),
    });
  }

  static listFromJson(value: unknown): CampanhaGrupoView[] {
    return objectListFromJson(value, (v) => CampanhaGrupoView.fromJson(v));
  }
}
