import { asObject, optNumber, type ModelFields } from '../helper/json';

/** One page of a list. Made without values it has neither list nor total. */
export class Response<T> {
  list?: T[];
  total?: number;

  constructor(init: Partial<ModelFields<Response<T>>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads a page answer: "list" must be an array, read with the item type's `listFromJson`;
   * "total" is a number; "records" must be a number when present and is not kept.
   */
  static fromJson<T>(value: unknown, listFromJson: (list: unknown) => T[]): Response<T> {
    const json = asObject(value);
    const list = listFromJson(json['list']);
    const total = optNumber(json, 'total');
    optNumber(json, 'records');
    return new Response<T>({ list, total });
  }

  /** The page services give in place of a failed one: no items, total 0. */
  static emptyList<T>(): Response<T> {
    return new Response<T>({ list: [], total: 0 });
  }
}
