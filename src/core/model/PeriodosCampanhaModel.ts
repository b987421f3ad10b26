import { reqObject } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { DateModel } from './DateModel';

/** One end of the period: it must be an object. */
const periodEnd = () =>
  field((json, key) => DateModel.fromMap(reqObject(json, key))).writtenAs((v) => v.toJson());

/** A campaign period. Two periods are the same when their start and end dates are. */
export class PeriodosCampanhaModel extends model({
  start: periodEnd(),
  end: periodEnd(),
}) {
  /** "start" and "end" must both be objects. */
  static fromMap = fromJsonOf(PeriodosCampanhaModel);
  static fromList = listFromJsonOf(PeriodosCampanhaModel.fromMap);

  copyWith(start?: DateModel, end?: DateModel): PeriodosCampanhaModel {
    return new PeriodosCampanhaModel({ start: start ?? this.start, end: end ?? this.end });
  }

  /** An absent start, end or date compares as absent: two empty periods are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof PeriodosCampanhaModel &&
      other.start?.date === this.start?.date &&
      other.end?.date === this.end?.date
    );
  }

  hashCode(): number {
    let h = 17;
    for (const s of [this.start?.date, this.end?.date]) {
      const t = s === undefined ? '\u0000' : s;
      for (let i = 0; i < t.length; i++) h = (Math.imul(h, 31) + t.charCodeAt(i)) | 0;
      h = Math.imul(h, 31) | 0;
    }
    return h;
  }
}
