import { guardedModel, optNumber } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';

/** One ranked participant of a monthly ranking; "campanha" and "beneficiario" never sink the row. */
export class RankingVendaViewItem extends model({
  campanha: checked((json, key) => guardedModel(json, key, (v) => Campanha.fromJson(v))),
  beneficiario: field((json, key) => guardedModel(json, key, (v) => Beneficiario.fromJson(v))),
  valor: field(optNumber),
  quantidade: checked(optNumber),
}) {
  static fromJson = fromJsonOf(RankingVendaViewItem);
  static listFromJson = listFromJsonOf(RankingVendaViewItem.fromJson);
}
