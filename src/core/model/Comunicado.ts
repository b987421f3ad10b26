import { asObject, optBool, optString, type ModelFields } from '../helper/json';

/** A server notice. Made without JSON it is the empty notice: both fields absent. */
export class Comunicado {
  /** Absent counts as false wherever a notice is read. */
  exibir?: boolean;
  /** A page address for the notice pages; a whole HTML document for the top-up inactivation dialog. */
  html?: string;

  constructor(init: Partial<ModelFields<Comunicado>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Comunicado {
    const json = asObject(value);
    return new Comunicado({ exibir: optBool(json, 'exibir'), html: optString(json, 'html') });
  }
}
