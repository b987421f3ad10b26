import { optString, reqList } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { CriterioColetaVendaItem } from './CriterioColetaVendaItem';

/**
 * A campaign's sales-collection criterion: its items, in the server's order. "items" is required;
 * "tipo" is read (a wrong type fails) and not kept.
 */
export class CriterioColetaVenda extends model({
  tipo: checked(optString),
  label: field(optString),
  items: field((json, key) => reqList(json, key, (v) => CriterioColetaVendaItem.fromJson(v))).initially(
    () => [],
  ),
}) {
  static fromJson = fromJsonOf(CriterioColetaVenda);
}
