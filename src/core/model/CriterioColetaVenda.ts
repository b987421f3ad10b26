import { asObject, optString, reqList, type ModelFields } from '../helper/json';
import { CriterioColetaVendaItem } from './CriterioColetaVendaItem';

/** A campaign's sales-collection criterion: its items, in the server's order. */
export class CriterioColetaVenda {
  label?: string;
  items: CriterioColetaVendaItem[] = [];

  constructor(init: Partial<ModelFields<CriterioColetaVenda>> = {}) {
    Object.assign(this, init);
  }

  /** "items" is required; "tipo" is read (a wrong type fails) and not kept. */
  static fromJson(value: unknown): CriterioColetaVenda {
    const json = asObject(value);
    optString(json, 'tipo');
    return new CriterioColetaVenda({
      label: optString(json, 'label'),
      items: reqList(json, 'items', (v) => CriterioColetaVendaItem.fromJson(v)),
    });
  }
}
