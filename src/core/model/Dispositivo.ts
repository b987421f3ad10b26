import { asObject, listFromJson, type JsonObject, type ModelFields } from '../helper/json';

/** Every value is kept as its text form: a missing key reads as "null". */
function textOf(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** One phone on which the member's account was authorised. */
export class Dispositivo {
  id = 'null';
  /** A date-time text, "T" between date and time. */
  dataCriacao = 'null';
  /** A date-time text, "T" between date and time. */
  horaCriacao = 'null';
  status = 'null';
  /** The authorised phone's device id. */
  imei = 'null';
  modelo = 'null';
  sistema = 'null';

  constructor(init: Partial<ModelFields<Dispositivo>> = {}) {
    Object.assign(this, init);
  }

  get isAtivo(): boolean {
    return this.status === 'ATIVO';
  }

  static fromJson(value: unknown): Dispositivo {
    const json = asObject(value);
    return new Dispositivo({
      id: textOf(json, 'id'),
      dataCriacao: textOf(json, 'dataCriacao'),
      horaCriacao: textOf(json, 'horaCriacao'),
      status: textOf(json, 'status'),
      imei: textOf(json, 'imei'),
      modelo: textOf(json, 'modelo'),
      sistema: textOf(json, 'sistema'),
    });
  }

  static listFromJson(value: unknown): Dispositivo[] {
    return listFromJson(value, Dispositivo.fromJson);
  }
}
