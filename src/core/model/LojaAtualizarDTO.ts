import { guardedModel, isJsonObject } from '../helper/json';
import { field, model, readFieldList } from '../helper/modelFields';
import { Cargo } from './Cargo';
import { Loja } from './Loja';

/** The member's current placement: role and store. */
export class LojaAtualizarDTO extends model({
  cargo: field((json, key) => guardedModel(json, key, (v) => Cargo.fromJson(v))),
  loja: field((json, key) => guardedModel(json, key, (v) => Loja.fromJson(v))),
}) {
  /** Never fails: a key that is absent, not an object or unreadable leaves its field empty. */
  static fromJson(value: unknown): LojaAtualizarDTO {
    return new LojaAtualizarDTO(readFieldList(LojaAtualizarDTO.fieldList, isJsonObject(value) ? value : {}));
  }
}
