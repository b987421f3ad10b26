/**
 * A server answer that a screen part cannot draw (a record without what the part shows). Thrown
 * while the part is built, it puts the connection-error screen in the part's place; any other
 * failure of a build is the app's own fault and is told as such.
 */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'UnreadableAnswerError';
  }
}
