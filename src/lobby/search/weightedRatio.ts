import { alphabetOf, BitPattern, lcsLength, SlotTable } from './bitParallelLcs';
import { collectWindowStarts, WindowStarts } from './matchingBlocks';
import { prepareSearchText, type SearchText } from './searchText';

/**
 * The weighted ratio of fuzzy string matching: the best of the simple, partial, token-sort and
 * token-set ratios, the token ratios scaled by 0.95 and the partial ones by 0.9 (0.6 when one
 * text is more than eight times longer), partial ones only when the lengths differ by half or
 * more. A ratio is 100 * 2 * LCS / (length sum), rounded half up: the indel form of the
 * Levenshtein ratio.
 *
 * Scoring a query against many texts reuses the query's bit patterns, and a text that cannot
 * reach the caller's cutoff is dropped on bounds from shared character counts (of the whole
 * texts, then of each window) before any distance is run.
 */

const UNBASE_SCALE = 0.95;
const PARTIAL_SCALE = 0.9;
const FAR_PARTIAL_SCALE = 0.6;
const PARTIAL_FROM_LENGTH_RATIO = 1.5;
const FAR_FROM_LENGTH_RATIO = 8;
// Below this length the sequence matcher has no junk heuristic, so a contained text is a
// perfect partial match.
const AUTOJUNK_MIN_LENGTH = 200;

/** A query prepared once for scoring against many texts. */
export class SearchQuery implements SearchText {
  readonly processed: string;
  readonly sorted: string;
  readonly tokenSet: readonly string[];
  readonly sortedUnique: string;
  /** The distinct character codes of `processed`, in slot order. */
  readonly alphabet: Uint16Array;
  /** How often each code of `alphabet` occurs in `processed`. */
  readonly charCounts: Int32Array;
  readonly processedPattern = new BitPattern();
  readonly sortedPattern = new BitPattern();
  readonly uniquePattern = new BitPattern();

  constructor(text: string) {
    const prepared = prepareSearchText(text);
    this.processed = prepared.processed;
    this.sorted = prepared.sorted;
    this.tokenSet = prepared.tokenSet;
    this.sortedUnique = prepared.sortedUnique;
    this.alphabet = alphabetOf(this.processed);
    this.charCounts = new Int32Array(this.alphabet.length);
    if (this.processed.length === 0) return;
    // Slots are given in first-seen order of `processed`, the order of `alphabet`.
    scratchTable.clear();
    this.processedPattern.build(scratchTable, this.processed);
    this.sortedPattern.build(scratchTable, this.sorted);
    this.uniquePattern.build(scratchTable, this.sortedUnique);
    for (let i = 0; i < this.processed.length; i++) {
      this.charCounts[scratchTable.slotOf[this.processed.charCodeAt(i)]! - 1]!++;
    }
    scratchTable.clear();
  }
}

export function prepareQuery(text: string): SearchQuery {
  return new SearchQuery(text);
}

const queryTable = new SlotTable();
const scratchTable = new SlotTable();
const scratchPattern = new BitPattern();
const windows = new WindowStarts();
const available = new Int32Array(0x10000);
let activeQuery: SearchQuery | null = null;

function activate(query: SearchQuery): void {
  if (activeQuery === query) return;
  if (activeQuery !== null) {
    for (const code of activeQuery.alphabet) available[code] = 0;
  }
  queryTable.load(query, query.alphabet);
  for (let k = 0; k < query.alphabet.length; k++) {
    available[query.alphabet[k]!] = query.charCounts[k]!;
  }
  activeQuery = query;
}

/** Size of the multiset intersection of the characters of the active query and `text`. */
function sharedCharacters(query: SearchQuery, text: string): number {
  let shared = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (available[code]! > 0) {
      available[code]!--;
      shared++;
    }
  }
  const alphabet = query.alphabet;
  for (let k = 0; k < alphabet.length; k++) available[alphabet[k]!] = query.charCounts[k]!;
  return shared;
}

function ratioOf(lcs: number, lengthSum: number): number {
  return Math.round(100 * ((2 * lcs) / lengthSum));
}

const needed = new Int32Array(0x10000);
const inWindow = new Int32Array(0x10000);

/**
 * An upper bound of the partial ratio of two texts: a window of the longer text matches at most
 * the characters it shares with the shorter one, so the best window by shared characters bounds
 * the best window by LCS. Every window start is tried, the shortened ones at the end included.
 */
function partialRatioBound(queryText: string, text: string): number {
  const queryShorter = queryText.length <= text.length;
  const shorter = queryShorter ? queryText : text;
  const longer = queryShorter ? text : queryText;
  const ns = shorter.length;
  const nl = longer.length;
  for (let i = 0; i < ns; i++) needed[shorter.charCodeAt(i)]!++;
  let shared = 0;
  const first = Math.min(ns, nl);
  for (let j = 0; j < first; j++) {
    const c = longer.charCodeAt(j);
    if (++inWindow[c]! <= needed[c]!) shared++;
  }
  let best = ratioOf(Math.min(shared, first), ns + first);
  for (let start = 1; start < nl && best < 100; start++) {
    const out = longer.charCodeAt(start - 1);
    if (inWindow[out]!-- <= needed[out]!) shared--;
    const end = start + ns - 1;
    if (end < nl) {
      const c = longer.charCodeAt(end);
      if (++inWindow[c]! <= needed[c]!) shared++;
    }
    const width = Math.min(ns, nl - start);
    const bound = ratioOf(Math.min(shared, width), ns + width);
    if (bound > best) best = bound;
  }
  for (let i = 0; i < ns; i++) needed[shorter.charCodeAt(i)] = 0;
  for (let j = 0; j < nl; j++) inWindow[longer.charCodeAt(j)] = 0;
  return best;
}

/** The partial ratio of a query-side text (with its pattern) and a catalogue-side text. */
function partialRatio(queryText: string, queryPattern: BitPattern, text: string): number {
  let shorter: string;
  let longer: string;
  let pattern: BitPattern;
  let table: SlotTable;
  if (queryText.length <= text.length) {
    shorter = queryText;
    longer = text;
    pattern = queryPattern;
    table = queryTable;
  } else {
    shorter = text;
    longer = queryText;
    scratchTable.clear();
    pattern = scratchPattern.build(scratchTable, text);
    table = scratchTable;
  }
  if (longer.length < AUTOJUNK_MIN_LENGTH && longer.includes(shorter)) return 100;
  collectWindowStarts(shorter, longer, windows);
  const ns = shorter.length;
  const nl = longer.length;
  let best = 0;
  for (let k = 0; k < windows.count; k++) {
    const start = windows.starts[k]!;
    const end = Math.min(start + ns, nl);
    const r = ratioOf(lcsLength(pattern, table, longer, start, end), ns + end - start);
    if (r > 99.5) return 100;
    if (r > best) best = r;
  }
  return best;
}

// Token-set split of the last scored pair, filled by `splitTokens`.
const split = {
  common: 0,
  sectLength: 0,
  queryRestCount: 0,
  queryRestLength: 0,
  textRestCount: 0,
  textRestLength: 0,
};

const joinedLength = (count: number, chars: number): number =>
  count === 0 ? 0 : chars + count - 1;

/** Splits both token sets into the shared tokens and the rests (sorted lists, merged). */
function splitTokens(query: SearchText, text: SearchText): void {
  const a = query.tokenSet;
  const b = text.tokenSet;
  let i = 0;
  let j = 0;
  let common = 0;
  let commonChars = 0;
  let restA = 0;
  let restAChars = 0;
  while (i < a.length && j < b.length) {
    const x = a[i]!;
    const y = b[j]!;
    if (x === y) {
      common++;
      commonChars += x.length;
      i++;
      j++;
    } else if (x < y) {
      restA++;
      restAChars += x.length;
      i++;
    } else {
      j++;
    }
  }
  for (; i < a.length; i++) {
    restA++;
    restAChars += a[i]!.length;
  }
  const bChars = text.sortedUnique.length - (b.length - 1);
  split.common = common;
  split.sectLength = joinedLength(common, commonChars);
  split.queryRestCount = restA;
  split.queryRestLength = joinedLength(restA, restAChars);
  split.textRestCount = b.length - common;
  split.textRestLength = joinedLength(b.length - common, bChars - commonChars);
}

function restText(own: readonly string[], other: readonly string[]): string {
  return own.filter((token) => !other.includes(token)).join(' ');
}

/** The token-set ratio when both texts share a token and both keep a rest. */
function sharedRestRatio(query: SearchText, text: SearchText, lengthSum: number): number {
  const queryRest = restText(query.tokenSet, text.tokenSet);
  const textRest = restText(text.tokenSet, query.tokenSet);
  scratchTable.clear();
  scratchPattern.build(scratchTable, queryRest);
  const restLcs = lcsLength(scratchPattern, scratchTable, textRest, 0, textRest.length);
  return ratioOf(split.sectLength + 1 + restLcs, lengthSum);
}

/**
 * The weighted ratio of a prepared query and a prepared text. When the score is below
 * `cutoff` it may come back as 0 without being worked out.
 */
export function weightedRatioPrepared(query: SearchQuery, text: SearchText, cutoff = 0): number {
  return score(query, text, cutoff, false);
}

/** Whether the weighted ratio reaches `cutoff`; stops as soon as one part of it does. */
export function reachesWeightedRatio(
  query: SearchQuery,
  text: SearchText,
  cutoff: number,
): boolean {
  return score(query, text, cutoff, true) >= cutoff;
}

// With `settle`, any score known to reach the cutoff is given at once, not the exact one.
function score(query: SearchQuery, text: SearchText, cutoff: number, settle: boolean): number {
  const n = query.processed.length;
  const m = text.processed.length;
  if (n === 0 || m === 0) return 0;
  activate(query);

  const lengthRatio = Math.max(n, m) / Math.min(n, m);
  const shared = sharedCharacters(query, text.processed);
  const baseBound = ratioOf(shared, n + m);
  splitTokens(query, text);
  const uniqueN = query.sortedUnique.length;
  const uniqueM = text.sortedUnique.length;

  if (lengthRatio < PARTIAL_FROM_LENGTH_RATIO) {
    // Simple, token-sort (same characters and lengths as simple) and token-set ratios.
    let setBound: number;
    let sectRatio = 0;
    let restSum = 0;
    if (split.common === 0) {
      setBound = ratioOf(Math.min(shared, uniqueN, uniqueM), uniqueN + uniqueM);
    } else {
      const sect = split.sectLength;
      const left = split.queryRestCount === 0 ? sect : sect + 1 + split.queryRestLength;
      const right = split.textRestCount === 0 ? sect : sect + 1 + split.textRestLength;
      sectRatio = Math.max(ratioOf(sect, sect + left), ratioOf(sect, sect + right));
      restSum = left + right;
      if (split.queryRestCount === 0 || split.textRestCount === 0) {
        sectRatio = Math.max(sectRatio, ratioOf(sect, restSum));
        setBound = sectRatio;
      } else {
        const lcsBound = Math.min(
          shared,
          sect + 1 + Math.min(split.queryRestLength, split.textRestLength),
        );
        setBound = Math.max(sectRatio, ratioOf(lcsBound, restSum));
      }
    }
    if (Math.round(Math.max(baseBound, setBound * UNBASE_SCALE)) < cutoff) return 0;

    const base = ratioOf(
      lcsLength(query.processedPattern, queryTable, text.processed, 0, m),
      n + m,
    );
    let best = base;
    if (settle && Math.round(best) >= cutoff) return Math.round(best);
    if (Math.round(Math.max(best, baseBound * UNBASE_SCALE, setBound * UNBASE_SCALE)) < cutoff) {
      return 0;
    }
    if (baseBound * UNBASE_SCALE > best) {
      const sorted = ratioOf(lcsLength(query.sortedPattern, queryTable, text.sorted, 0, m), n + m);
      best = Math.max(best, sorted * UNBASE_SCALE);
      if (settle && Math.round(best) >= cutoff) return Math.round(best);
    }
    if (setBound * UNBASE_SCALE > best) {
      let set: number;
      if (split.common === 0) {
        const lcs = lcsLength(query.uniquePattern, queryTable, text.sortedUnique, 0, uniqueM);
        set = ratioOf(lcs, uniqueN + uniqueM);
      } else if (split.queryRestCount === 0 || split.textRestCount === 0) {
        set = sectRatio;
      } else {
        set = Math.max(sectRatio, sharedRestRatio(query, text, restSum));
      }
      best = Math.max(best, set * UNBASE_SCALE);
    }
    const result = Math.round(best);
    return result >= cutoff ? result : 0;
  }

  const partialScale = lengthRatio > FAR_FROM_LENGTH_RATIO ? FAR_PARTIAL_SCALE : PARTIAL_SCALE;
  const shorterLength = Math.min(n, m);
  // A window holds at most `shared` matching characters of the shorter text.
  const partialBound = ratioOf(shared, shorterLength + shared);
  let setBound: number;
  if (split.common > 0) {
    setBound = 100;
  } else {
    const shorterUnique = Math.min(uniqueN, uniqueM);
    const sharedUnique = Math.min(shared, shorterUnique);
    setBound = ratioOf(sharedUnique, shorterUnique + sharedUnique);
  }
  const bound = Math.max(
    baseBound,
    partialBound * partialScale,
    partialBound * UNBASE_SCALE * partialScale,
    setBound * UNBASE_SCALE * partialScale,
  );
  if (Math.round(bound) < cutoff) return 0;

  // Tighter bounds by window, worth their linear cost only once the cheap ones let the text pass.
  const windowBound = partialRatioBound(query.processed, text.processed);
  const sortedBound = partialRatioBound(query.sorted, text.sorted);
  if (split.common === 0) setBound = partialRatioBound(query.sortedUnique, text.sortedUnique);
  const tightBound = Math.max(
    baseBound,
    windowBound * partialScale,
    sortedBound * UNBASE_SCALE * partialScale,
    setBound * UNBASE_SCALE * partialScale,
  );
  if (Math.round(tightBound) < cutoff) return 0;

  let best = split.common > 0 ? 100 * UNBASE_SCALE * partialScale : 0;
  if (settle && Math.round(best) >= cutoff) return Math.round(best);
  if (baseBound > best) {
    best = Math.max(
      best,
      ratioOf(lcsLength(query.processedPattern, queryTable, text.processed, 0, m), n + m),
    );
    if (settle && Math.round(best) >= cutoff) return Math.round(best);
  }
  if (windowBound * partialScale > best) {
    const partial = partialRatio(query.processed, query.processedPattern, text.processed);
    best = Math.max(best, partial * partialScale);
    if (settle && Math.round(best) >= cutoff) return Math.round(best);
  }
  if (sortedBound * UNBASE_SCALE * partialScale > best) {
    const sorted = partialRatio(query.sorted, query.sortedPattern, text.sorted);
    best = Math.max(best, sorted * UNBASE_SCALE * partialScale);
    if (settle && Math.round(best) >= cutoff) return Math.round(best);
  }
  if (split.common === 0 && setBound * UNBASE_SCALE * partialScale > best) {
    const set = partialRatio(query.sortedUnique, query.uniquePattern, text.sortedUnique);
    best = Math.max(best, set * UNBASE_SCALE * partialScale);
  }
  const result = Math.round(best);
  return result >= cutoff ? result : 0;
}

/** The weighted ratio (0-100) of two texts. */
export function weightedRatio(a: string, b: string): number {
  return weightedRatioPrepared(prepareQuery(a), prepareSearchText(b));
}
