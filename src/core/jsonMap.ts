/** A decoded JSON object, keyed by the server's member names. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The reply read last for a log line: the API client decodes a reply's text for its log line and
// then for its caller, and a long reply (the catalogue) is parsed only once that way.
let lastText: string | null = null;
let lastValue: unknown = null;

/** `JSON.parse` of a text that is about to be decoded again; throws as it does. */
export function parseJsonTextForLog(text: string): unknown {
  if (text !== lastText) {
    lastValue = JSON.parse(text) as unknown;
    lastText = text;
  }
  return lastValue;
}

/**
 * `JSON.parse` of the text, taking over what its log line parsed: each decoded value is handed to
 * one caller only, so that no caller sees another's changes.
 */
export function parseJsonText(text: string): unknown {
  if (text !== lastText) return JSON.parse(text) as unknown;
  const value = lastValue;
  lastText = null;
  lastValue = null;
  return value;
}
