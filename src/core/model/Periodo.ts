import { reqObject } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Date as PeriodoDate } from './Date';

/** One end of the period: it must be an object. */
const periodEnd = () =>
  field((json, key) => PeriodoDate.fromJson(reqObject(json, key)))
    .initially(() => new PeriodoDate())
    .writtenAs((v) => v.toJson());

/** A period of the campaign's extract; both ends are always read. */
export class Periodo extends model({
  start: periodEnd(),
  end: periodEnd(),
}) {
  static fromJson = fromJsonOf(Periodo);
  static listFromJson = listFromJsonOf(Periodo.fromJson);
}
