import { asObject, objectListFromJson, reqObject } from '../helper/json';
import { Date as PeriodoDate } from './Date';

/** A period of the campaign's extract; both ends are always read. */
export class Periodo {
  constructor(
    public start: PeriodoDate,
    public end: PeriodoDate,
  ) {}

  static fromJson(value: unknown): Periodo {
    const json = asObject(value);
    return new Periodo(
      PeriodoDate.fromJson(reqObject(json, 'start')),
      PeriodoDate.fromJson(reqObject(json, 'end')),
    );
  }

  static listFromJson(value: unknown): Periodo[] {
    return objectListFromJson(value, (v) => Periodo.fromJson(v));
  }
}
