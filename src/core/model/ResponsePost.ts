import { asObject, optString, type ModelFields } from '../helper/json';

/** The answer of a posting request. */
export class ResponsePost {
  title?: string;
  message?: string;

  constructor(init: Partial<ModelFields<ResponsePost>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResponsePost {
    const json = asObject(value);
    return new ResponsePost({ title: optString(json, 'title'), message: optString(json, 'message') });
  }
}
