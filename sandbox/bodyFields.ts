import { errorEnvelope, type ApiEnvelope } from './apiEnvelope';
import { SandboxErrorCode } from './sandboxErrorCodes';

type FieldKind = 'integer' | 'string' | 'stringOrNull';
type FieldValue<K extends FieldKind> = K extends 'integer'
  ? number
  : K extends 'string'
    ? string
    : string | null;

const KIND_NAMES: Record<FieldKind, string> = {
  integer: 'an integer',
  string: 'a text',
  stringOrNull: 'a text or null',
};

function fitsKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'integer') return Number.isInteger(value);
  return typeof value === 'string' || (kind === 'stringOrNull' && value === null);
}

/** The refusal of a body that is not the JSON null an operation without a record sends. */
export function nullBodyRefusal(
  body: unknown,
  message = 'The request body must be null',
): ApiEnvelope | null {
  return body === null ? null : errorEnvelope(SandboxErrorCode.badRequest, message);
}

/**
 * Reads a body that must be an object with exactly these keys, each of its kind, as the
 * operator's server checks it; gives the values, or the refusal to answer with.
 */
export function readExactFields<S extends Record<string, FieldKind>>(
  body: unknown,
  shape: S,
): { values: { [K in keyof S]: FieldValue<S[K]> } } | { refusal: ApiEnvelope } {
  const keys = Object.keys(shape);
  const refuse = (message: string) => ({
    refusal: errorEnvelope(SandboxErrorCode.badRequest, message),
  });
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refuse(`The body must be an object with ${keys.join(', ')}`);
  }
  const record = body as Record<string, unknown>;
  const extra = Object.keys(record).filter((key) => !(key in shape));
  if (extra.length > 0) return refuse(`Unexpected field "${extra[0]}"`);
  for (const key of keys) {
    const kind = shape[key];
    if (kind !== undefined && !fitsKind(record[key], kind)) {
      return refuse(`Field "${key}" must be ${KIND_NAMES[kind]}`);
    }
  }
  return { values: record as { [K in keyof S]: FieldValue<S[K]> } };
}

/** A body that must be an object with exactly these keys, in this order; else the refusal. */
export function readOrderedBody(
  body: unknown,
  keys: readonly string[],
): Record<string, unknown> | ApiEnvelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorEnvelope(SandboxErrorCode.badRequest, 'The request body must be a JSON object');
  }
  const map = body as Record<string, unknown>;
  if (Object.keys(map).join(',') !== keys.join(',')) {
    return errorEnvelope(
      SandboxErrorCode.badRequest,
      `The body must hold ${keys.join(', ')}, in this order`,
    );
  }
  return map;
}
