import { listFromJson, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** Every value is kept as its text form: a missing key reads as "null". */
function textOf(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

const text = field(textOf).initially(() => 'null');

/** One phone on which the member's account was authorised. */
export class Dispositivo extends model({
  id: text,
  /** A date-time text, "T" between date and time. */
  dataCriacao: text,
  /** A date-time text, "T" between date and time. */
  horaCriacao: text,
  status: text,
  /** The authorised phone's device id. */
  imei: text,
  modelo: text,
  sistema: text,
}) {
  static fromJson = fromJsonOf(Dispositivo);

  // Each element is checked as the root of its own record.
  static listFromJson = (value: unknown): Dispositivo[] => listFromJson(value, Dispositivo.fromJson);

  get isAtivo(): boolean {
    return this.status === 'ATIVO';
  }
}
