/** The plain text form of log lines: {key: value, key: value} and [a, b], texts unquoted. */
export function plainText(value: unknown, seen: WeakSet<object> = new WeakSet()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '<cycle>';
  seen.add(value);
  const text = Array.isArray(value)
    ? `[${value.map((item) => plainText(item, seen)).join(', ')}]`
    : `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${plainText(item, seen)}`)
        .join(', ')}}`;
  seen.delete(value);
  return text;
}
