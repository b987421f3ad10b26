import { guarded, isJsonObject, type ModelFields } from '../helper/json';
import { Cargo } from './Cargo';
import { Loja } from './Loja';

/** The member's current placement: role and store. */
export class LojaAtualizarDTO {
  cargo?: Cargo;
  loja?: Loja;

  constructor(init: Partial<ModelFields<LojaAtualizarDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Never fails: a key that is absent, not an object or unreadable leaves its field empty. */
  static fromJson(value: unknown): LojaAtualizarDTO {
    const json = isJsonObject(value) ? value : {};
    const read = <T>(key: string, from: (v: unknown) => T): T | undefined => {
      const v = json[key];
      return isJsonObject(v) ? guarded<T | undefined>(() => from(v), undefined) : undefined;
    };
    return new LojaAtualizarDTO({
      cargo: read('cargo', (v) => Cargo.fromJson(v)),
      loja: read('loja', (v) => Loja.fromJson(v)),
    });
  }
}
