import { asObject, optString, type ModelFields } from '../helper/json';

/** One item of a campaign's sales-collection criterion. */
export class CriterioColetaVendaItem {
  codigo?: string;
  descricao?: string;

  constructor(init: Partial<ModelFields<CriterioColetaVendaItem>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CriterioColetaVendaItem {
    const json = asObject(value);
    return new CriterioColetaVendaItem({
      codigo: optString(json, 'codigo'),
      descricao: optString(json, 'descricao'),
    });
  }
}
