import { decodeJson } from '../../helper/json';

/** An HTTP answer read in full: status code and body text. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: Record<string, string> = {},
  ) {}

  /** The body decoded as JSON; throws when it is not JSON. */
  json(): unknown {
    return decodeJson(this.body);
  }
}
