/**
 * Length of the longest common subsequence by the bit-vector method (Hyyrö): one pass over the
 * text with a bit per pattern character, 32 pattern characters per machine word. The indel
 * distance of two texts is their length sum minus twice this length.
 */

const CODE_COUNT = 0x10000;

/** Maps character codes to dense slots (slot + 1; 0 for a code the pattern lacks). */
export class SlotTable {
  readonly slotOf = new Uint16Array(CODE_COUNT);
  private codes: Uint16Array = new Uint16Array(16);
  private count = 0;
  private owner: unknown = null;

  /** Loads the codes of an alphabet, in slot order, unless the same owner is loaded already. */
  load(owner: unknown, codes: Uint16Array): void {
    if (owner === this.owner) return;
    this.clear();
    for (let i = 0; i < codes.length; i++) this.slotOf[codes[i]!] = i + 1;
    this.codes = codes;
    this.count = codes.length;
    this.owner = owner;
  }

  /** Gives the slot of a code, adding the code when it is new. */
  slotFor(code: number): number {
    const known = this.slotOf[code]!;
    if (known !== 0) return known - 1;
    if (this.owner !== null) throw new Error('A loaded slot table is read-only');
    if (this.count === this.codes.length) {
      const grown = new Uint16Array(this.codes.length * 2);
      grown.set(this.codes);
      this.codes = grown;
    }
    this.codes[this.count] = code;
    this.slotOf[code] = ++this.count;
    return this.count - 1;
  }

  get size(): number {
    return this.count;
  }

  clear(): void {
    for (let i = 0; i < this.count; i++) this.slotOf[this.codes[i]!] = 0;
    if (this.owner !== null) this.codes = new Uint16Array(16);
    this.count = 0;
    this.owner = null;
  }
}

/** The distinct character codes of a text in first-seen order. */
export function alphabetOf(text: string): Uint16Array {
  const seen = new Set<number>();
  for (let i = 0; i < text.length; i++) seen.add(text.charCodeAt(i));
  return Uint16Array.from(seen);
}

/** The match bit masks of a pattern: `peq[slot * words + w]`. */
export class BitPattern {
  length = 0;
  words = 0;
  peq: Int32Array = new Int32Array(0);
  lastMask = 0;

  /** Builds the masks of `text[start, end)` with slots from `table` (adding missing codes). */
  build(table: SlotTable, text: string, start = 0, end = text.length): this {
    const length = end - start;
    const words = (length + 31) >>> 5;
    for (let i = start; i < end; i++) table.slotFor(text.charCodeAt(i));
    const needed = table.size * words;
    if (this.peq.length < needed) this.peq = new Int32Array(Math.max(needed, this.peq.length * 2));
    else this.peq.fill(0, 0, needed);
    for (let i = 0; i < length; i++) {
      const slot = table.slotOf[text.charCodeAt(start + i)]! - 1;
      this.peq[slot * words + (i >>> 5)]! |= 1 << (i & 31);
    }
    this.length = length;
    this.words = words;
    const tail = length & 31;
    this.lastMask = tail === 0 ? -1 : (1 << tail) - 1;
    return this;
  }
}

function popcount(v: number): number {
  v = v - ((v >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

let rows = new Int32Array(8);

/** LCS length of the pattern and `text[start, end)`; `table` must hold the pattern's slots. */
export function lcsLength(
  pattern: BitPattern,
  table: SlotTable,
  text: string,
  start: number,
  end: number,
): number {
  const slotOf = table.slotOf;
  const peq = pattern.peq;
  const words = pattern.words;
  if (words === 1) {
    let v = -1;
    for (let i = start; i < end; i++) {
      const slot = slotOf[text.charCodeAt(i)]!;
      if (slot === 0) continue;
      const u = v & peq[slot - 1]!;
      v = (v + u) | (v & ~u);
    }
    return pattern.length - popcount(v & pattern.lastMask);
  }
  if (rows.length < words) rows = new Int32Array(words * 2);
  const v = rows;
  v.fill(-1, 0, words);
  for (let i = start; i < end; i++) {
    const slot = slotOf[text.charCodeAt(i)]!;
    if (slot === 0) continue;
    const base = (slot - 1) * words;
    let carry = 0;
    for (let w = 0; w < words; w++) {
      const vw = v[w]!;
      const u = vw & peq[base + w]!;
      const sum = (vw >>> 0) + (u >>> 0) + carry;
      carry = sum > 0xffffffff ? 1 : 0;
      v[w] = sum | (vw & ~u);
    }
  }
  let ones = 0;
  for (let w = 0; w < words - 1; w++) ones += popcount(v[w]!);
  ones += popcount(v[words - 1]! & pattern.lastMask);
  return pattern.length - ones;
}
