/** A version of the app: numbers, optional pre-release segments and an optional build text. */
export interface AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
  readonly build: string | null;
}

export const EMPTY_VERSION_MESSAGE = 'Cannot parse empty string into version';
export const MALFORMED_VERSION_MESSAGE = 'Not a properly formatted version string';

export type ParsedAppVersion =
  | { readonly ok: true; readonly version: AppVersion }
  | { readonly ok: false; readonly message: string };

const VERSION_PATTERN = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const SEGMENT_PATTERN = /^[0-9A-Za-z-]+$/;
const DIGITS = /^\d+$/;

const malformed: ParsedAppVersion = { ok: false, message: MALFORMED_VERSION_MESSAGE };

/** A missing minor or patch number reads as 0; an empty piece ("1..2") is no number. */
function versionNumber(piece: string | undefined): number | null {
  if (piece === undefined) return 0;
  if (!DIGITS.test(piece)) return null;
  const value = Number(piece);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Reads "major[.minor[.patch]][-pre.release][+build]"; pieces after the patch are ignored. "1.2"
 * is 1.2.0.
 */
export function parseAppVersion(text: string): ParsedAppVersion {
  if (text.trim() === '') return { ok: false, message: EMPTY_VERSION_MESSAGE };
  const match = VERSION_PATTERN.exec(text);
  if (match === null) return malformed;
  const pieces = (match[1] ?? '').split('.');
  const major = versionNumber(pieces[0] ?? '');
  const minor = versionNumber(pieces[1]);
  const patch = versionNumber(pieces[2]);
  if (major === null || minor === null || patch === null) return malformed;
  const preText = match[3];
  const preRelease = preText === undefined ? [] : preText.split('.');
  if (!preRelease.every((segment) => SEGMENT_PATTERN.test(segment))) return malformed;
  return { ok: true, version: { major, minor, patch, preRelease, build: match[5] ?? null } };
}

function compareNumbers(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Numeric segments by value and below alphanumeric ones; others by their ASCII order. */
function compareSegments(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) {
    const [x, y] = [BigInt(a), BigInt(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  }
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * Semantic Versioning precedence: negative when `a` is lower. A pre-release is below the same
 * version without one; the build text does not count.
 */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const numbers =
    compareNumbers(a.major, b.major) ||
    compareNumbers(a.minor, b.minor) ||
    compareNumbers(a.patch, b.patch);
  if (numbers !== 0) return numbers;
  const aIsRelease = a.preRelease.length === 0;
  const bIsRelease = b.preRelease.length === 0;
  if (aIsRelease || bIsRelease) return aIsRelease === bIsRelease ? 0 : aIsRelease ? 1 : -1;
  const shared = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < shared; i++) {
    const order = compareSegments(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (order !== 0) return order;
  }
  return compareNumbers(a.preRelease.length, b.preRelease.length);
}

/** The version as it is shown: "1.2.0", "1.2.3-beta.1", "1.2.3+7". */
export function appVersionText(version: AppVersion): string {
  const pre = version.preRelease.length > 0 ? `-${version.preRelease.join('.')}` : '';
  const build = version.build === null ? '' : `+${version.build}`;
  return `${version.major}.${version.minor}.${version.patch}${pre}${build}`;
}
