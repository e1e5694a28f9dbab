/** The reply envelope of every operation, keys in the server's order. */
export interface ApiEnvelope {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: unknown;
  detail: string | null;
}

export function successEnvelope(data: unknown = null, message: string | null = null): ApiEnvelope {
  return { errorCode: 0, message, isSuccess: true, data, detail: null };
}

export function errorEnvelope(
  errorCode: number,
  message: string | null,
  data: unknown = null,
  detail: string | null = null,
): ApiEnvelope {
  return { errorCode, message, isSuccess: errorCode === 0, data, detail };
}

export const isEnvelope = (value: unknown): value is ApiEnvelope =>
  typeof value === 'object' && value !== null && 'errorCode' in value && 'isSuccess' in value;

/**
 * A JSON object written with its keys in the given order. `JSON.stringify` writes the keys that
 * look like array indexes ("5", "102") first and in numeric order; a server need not.
 */
export class KeyOrderedObject {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}
}

/** `JSON.stringify`, except that a `KeyOrderedObject` keeps its key order. */
export function writeJson(value: unknown): string {
  if (value instanceof KeyOrderedObject) {
    const members = value.entries
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => (item === undefined ? 'null' : writeJson(item))).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null && !('toJSON' in value)) {
    return writeJson(new KeyOrderedObject(Object.entries(value)));
  }
  return JSON.stringify(value) ?? 'null';
}
