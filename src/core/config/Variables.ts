import { ResponseError } from '../model/ResponseError';
import { ConfigReader } from './ConfigReader';

/** Process-wide constants. */
export class Variables {
  private static baseUrl: string | undefined;

  /** The API base address, read from the configuration the first time a request is built. */
  static get url(): string {
    if (Variables.baseUrl === undefined) Variables.baseUrl = ConfigReader.getUrl();
    return Variables.baseUrl;
  }

  /**
   * The generic failure value: "DEFAULT_ERROR" with an empty message. A fresh copy on every
   * read, so a caller that changes the value it got cannot change it for anyone else.
   */
  static get responseError(): ResponseError {
    return new ResponseError({ error: 'DEFAULT_ERROR', message: '' });
  }

  /** Page-change animation of the step flows, in milliseconds. */
  static readonly durationTransition = 300;
  static readonly curveTransition = 'linear';
  static readonly secondaryColor = '#EB7F37';
}
