/**
 * A JSON reader that keeps every object's keys in the order of the text. `JSON.parse` puts keys
 * that look like array indexes ("5", "102") first, in numeric order, which loses the order in
 * which a server lists, say, games keyed by their codes.
 */
export type KeyOrderedValue =
  | null
  | boolean
  | number
  | string
  | KeyOrderedValue[]
  | { readonly entries: readonly (readonly [string, KeyOrderedValue])[] };

// Sticky: each matches at the reader's place only.
const LITERAL = /true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\]|\\.)*"/sy;

class Reader {
  private index = 0;

  constructor(private readonly text: string) {}

  read(): KeyOrderedValue {
    const value = this.value();
    this.skipBlanks();
    if (this.index !== this.text.length) this.fail();
    return value;
  }

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.index;
    return pattern.exec(this.text)?.[0] ?? null;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at ${this.index}`);
  }

  private skipBlanks(): void {
    while (/\s/.test(this.text.charAt(this.index))) this.index++;
  }

  private value(): KeyOrderedValue {
    this.skipBlanks();
    const char = this.text.charAt(this.index);
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    const literal = this.match(LITERAL);
    if (literal === null) this.fail();
    this.index += literal.length;
    return JSON.parse(literal) as KeyOrderedValue;
  }

  private string(): string {
    const end = this.match(STRING);
    if (end === null) this.fail();
    this.index += end.length;
    return JSON.parse(end) as string;
  }

  private expect(char: string): void {
    this.skipBlanks();
    if (this.text.charAt(this.index) !== char) this.fail();
    this.index++;
  }

  /** After an item: true for a "," that leads to another, false at the closing mark. */
  private more(close: string): boolean {
    this.skipBlanks();
    const char = this.text.charAt(this.index);
    this.index++;
    if (char === ',') return true;
    if (char === close) return false;
    return this.fail();
  }

  private array(): KeyOrderedValue[] {
    this.expect('[');
    const items: KeyOrderedValue[] = [];
    this.skipBlanks();
    if (this.text.charAt(this.index) === ']') {
      this.index++;
      return items;
    }
    do items.push(this.value());
    while (this.more(']'));
    return items;
  }

  private object(): { entries: [string, KeyOrderedValue][] } {
    this.expect('{');
    const entries: [string, KeyOrderedValue][] = [];
    this.skipBlanks();
    if (this.text.charAt(this.index) === '}') {
      this.index++;
      return { entries };
    }
    do {
      this.skipBlanks();
      const key = this.string();
      this.expect(':');
      entries.push([key, this.value()]);
    } while (this.more('}'));
    return { entries };
  }
}

/** Reads a JSON text; throws a SyntaxError when it is not JSON. */
export function readKeyOrderedJson(text: string): KeyOrderedValue {
  return new Reader(text).read();
}

/** The member of an object by key (the last, as `JSON.parse` keeps it); undefined otherwise. */
export function memberOf(
  value: KeyOrderedValue | undefined,
  key: string,
): KeyOrderedValue | undefined {
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  return value.entries.findLast(([name]) => name === key)?.[1];
}

/** An object's keys in the order of the text; empty for anything else. */
export function keysOf(value: KeyOrderedValue | undefined): string[] {
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) {
    return [];
  }
  return value.entries.map(([key]) => key);
}
