import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';

/** One department of the general-goal bonus list. */
export class AcompanhamentoDepartmento {
  nome?: string;
  premiacaoValue = 0;

  constructor(init: Partial<ModelFields<AcompanhamentoDepartmento>> = {}) {
    Object.assign(this, init);
  }

  /** "premiacao", "realizado", "tipo", "tipoPremiacao" and "realizadoValue" are checked, not kept. */
  static fromJson(value: unknown): AcompanhamentoDepartmento {
    const json = asObject(value);
    const nome = optString(json, 'nome');
    for (const key of ['premiacao', 'realizado', 'tipo', 'tipoPremiacao']) optString(json, key);
    dynamicToDouble(json['realizadoValue'], 'realizadoValue');
    return new AcompanhamentoDepartmento({
      nome,
      premiacaoValue: dynamicToDouble(json['premiacaoValue'], 'premiacaoValue'),
    });
  }

  static listFromJson(value: unknown): AcompanhamentoDepartmento[] {
    return objectListFromJson(value, (v) => AcompanhamentoDepartmento.fromJson(v));
  }
}
