// The version gate's own reading of a version text. `semver` is not used: it refuses "1.2",
// which the gate reads as 1.2.0, and its coercion accepts "v2", which the gate refuses.

const VERSION_TEXT = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const DIGITS = /^\d+$/;

/** A text that is not a version. */
export class VersionParseError extends Error {
  constructor(readonly text: string) {
    super(`not a version: "${text}"`);
    this.name = 'VersionParseError';
  }
}

/** A parsed version. Numbers are kept as digit texts without leading zeros, so no size is too big. */
export interface Version {
  readonly major: string;
  readonly minor: string;
  readonly patch: string;
  /** The pre-release identifiers; empty for a release. */
  readonly preRelease: readonly string[];
  /** The build suffix; never counts in comparisons. */
  readonly build: string | undefined;
}

function normalDigits(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/** Orders two digit texts by their value. */
function compareDigits(a: string, b: string): number {
  const x = normalDigits(a);
  const y = normalDigits(b);
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Reads a version after trimming: up to three dot-separated numbers (a missing minor or patch
 * reads as 0), an optional pre-release after "-" and an optional build suffix after "+".
 * Throws `VersionParseError` for an empty text or one of another form.
 */
export function parseVersion(text: string): Version {
  const match = VERSION_TEXT.exec(text.trim());
  if (!match) throw new VersionParseError(text);
  const numbers = match[1].split('.');
  if (numbers.length > 3 || numbers.some((n) => n === '')) throw new VersionParseError(text);
  const [major, minor = '0', patch = '0'] = numbers.map(normalDigits);
  return {
    major,
    minor,
    patch,
    preRelease: match[3] === undefined ? [] : match[3].split('.'),
    build: match[5],
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) return compareDigits(a, b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic Versioning 2.0.0 precedence: negative when `a` ranks below `b`, 0 when equal. */
export function compareVersions(a: Version, b: Version): number {
  const core =
    compareDigits(a.major, b.major) || compareDigits(a.minor, b.minor) || compareDigits(a.patch, b.patch);
  if (core !== 0) return core;
  const pa = a.preRelease;
  const pb = b.preRelease;
  // a pre-release ranks below its release
  if (pa.length === 0 || pb.length === 0) return Math.sign(pb.length) - Math.sign(pa.length);
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const order = compareIdentifiers(pa[i], pb[i]);
    if (order !== 0) return order;
  }
  return pa.length === pb.length ? 0 : pa.length < pb.length ? -1 : 1;
}
