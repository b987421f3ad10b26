import { objectListFromJson, reqObject, asObject } from '../helper/json';
import { DateModel } from './DateModel';

/** A campaign period. Two periods are the same when their start and end dates are. */
export class PeriodosCampanhaModel {
  constructor(
    public start?: DateModel,
    public end?: DateModel,
  ) {}

  /** "start" and "end" must both be objects. */
  static fromMap(value: unknown): PeriodosCampanhaModel {
    const json = asObject(value);
    return new PeriodosCampanhaModel(
      DateModel.fromMap(reqObject(json, 'start')),
      DateModel.fromMap(reqObject(json, 'end')),
    );
  }

  static fromList(value: unknown): PeriodosCampanhaModel[] {
    return objectListFromJson(value, (v) => PeriodosCampanhaModel.fromMap(v));
  }

  copyWith(start?: DateModel, end?: DateModel): PeriodosCampanhaModel {
    return new PeriodosCampanhaModel(start ?? this.start, end ?? this.end);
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
