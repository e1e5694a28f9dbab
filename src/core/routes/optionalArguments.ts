/** An argument that may be absent (undefined or null); present, it must be a text. */
export function readOptionalText(raw: unknown): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new TypeError('the argument must be a text');
  return raw;
}

/**
 * An argument that may be absent (undefined or null); present, it must be a safe integer (past
 * 2^53 a number no longer stands for one whole number).
 */
export function readOptionalInteger(raw: unknown): number | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'number' || !Number.isSafeInteger(raw)) {
    throw new TypeError('the argument must be a safe integer');
  }
  return raw;
}
