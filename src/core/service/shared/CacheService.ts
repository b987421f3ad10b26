/**
 * The response cache of the cached GET. It keeps nothing on purpose: every answer comes
 * from the server, so a caller never sees a stale balance or flag.
 */
export class CacheService {
  /** Receives the body of a good answer; nothing is stored. */
  static setItem(_key: string, _value: string): void {}

  /** Nothing is ever stored, so nothing is ever served. */
  static getItem(_key: string): string | undefined {
    return undefined;
  }
}
