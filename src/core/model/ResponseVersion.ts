import { asObject, reqString, type ModelFields } from '../helper/json';

/** The current app versions the server announces. */
export class ResponseVersion {
  android?: string;

  constructor(init: Partial<ModelFields<ResponseVersion>> = {}) {
    Object.assign(this, init);
  }

  /** Both "android" and "ios" must be texts; "ios" is not kept. */
  static fromJson(value: unknown): ResponseVersion {
    const json = asObject(value);
    const android = reqString(json, 'android');
    reqString(json, 'ios');
    return new ResponseVersion({ android });
  }
}
