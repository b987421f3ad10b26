import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One goal range of a progressive store-goal group. */
export class CampanhaGrupoMetaView {
  descricao?: string;
  minimo?: string;
  maximo?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<CampanhaGrupoMetaView>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaGrupoMetaView {
    const json = asObject(value);
    return new CampanhaGrupoMetaView({
      descricao: optString(json, 'descricao'),
      minimo: optString(json, 'minimo'),
      maximo: optString(json, 'maximo'),
      premio: optString(json, 'premio'),
    });
  }

  static listFromJson(value: unknown): CampanhaGrupoMetaView[] {
    return objectListFromJson(value, (v) => CampanhaGrupoMetaView.fromJson(v));
  }
}
