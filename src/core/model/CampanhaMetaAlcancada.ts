import { asObject, objectListFromJson, optModel, type ModelFields } from '../helper/json';
import { Campanha } from './Campanha';

/**
 * A goal reached in a period. Only the campaign is read here: the campaign controller needs
 * its id; the extract's own figures belong with the extract screens.
 */
export class CampanhaMetaAlcancada {
  campanha?: Campanha;

  constructor(init: Partial<ModelFields<CampanhaMetaAlcancada>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaMetaAlcancada {
    const json = asObject(value);
    return new CampanhaMetaAlcancada({ campanha: optModel(json, 'campanha', (v) => Campanha.fromJson(v)) });
  }

  static listFromJson(value: unknown): CampanhaMetaAlcancada[] {
    return objectListFromJson(value, (v) => CampanhaMetaAlcancada.fromJson(v));
  }
}
