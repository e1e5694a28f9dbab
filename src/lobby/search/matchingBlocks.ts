/**
 * The alignments of the matching blocks that the classic sequence matcher (Ratcliff/Obershelp
 * with its junk heuristic) finds between a shorter and a longer text: for each block at
 * `shorter[i]` and `longer[j]`, the start `max(0, j - i)` of the window of `longer` that the
 * partial ratio compares with `shorter`; the closing block at (both lengths) adds
 * `longer.length - shorter.length`. Merging adjacent blocks keeps their alignment, so the
 * merge step is left out. Block order does not matter to the partial ratio.
 */

// Longer texts from this length on treat their frequent characters as junk.
const AUTOJUNK_MIN_LENGTH = 200;

// Where each character occurs in the longer text: `firstAt[code]`, then `nextAt[j]` (-1 ends).
const firstAt = new Int32Array(0x10000).fill(-1);
let nextAt = new Int32Array(64);
const counts = new Int32Array(0x10000);
// Run lengths of the previous and the current row, valid where their stamp is the row's.
let runs = [new Int32Array(64), new Int32Array(64)] as const;
let stamps = [new Int32Array(64), new Int32Array(64)] as const;
let rowStamp = 0;
let ranges = new Int32Array(64);

/** A reusable list of window starts. */
export class WindowStarts {
  starts = new Int32Array(32);
  count = 0;
}

function nextRowStamp(): number {
  if (rowStamp === 0x7fffffff) {
    rowStamp = 0;
    for (const row of stamps) row.fill(0);
  }
  return ++rowStamp;
}

/** Fills `out` with the window starts; `shorter` must not be longer than `longer`. */
export function collectWindowStarts(shorter: string, longer: string, out: WindowStarts): void {
  const la = shorter.length;
  const lb = longer.length;
  if (nextAt.length < lb) {
    const size = lb * 2;
    nextAt = new Int32Array(size);
    runs = [new Int32Array(size), new Int32Array(size)];
    stamps = [new Int32Array(size), new Int32Array(size)];
  }
  if (out.starts.length < la + 2) out.starts = new Int32Array((la + 2) * 2);
  if (ranges.length < 4 * (la + 2)) ranges = new Int32Array(4 * (la + 2) * 2);
  const starts = out.starts;

  // A popular character of a long text is left out of the index: it never starts or
  // continues a run, only the extension below takes it in.
  let hasPopular = false;
  if (lb >= AUTOJUNK_MIN_LENGTH) {
    const limit = Math.floor(lb / 100) + 1;
    for (let j = 0; j < lb; j++) counts[longer.charCodeAt(j)]!++;
    for (let j = lb - 1; j >= 0; j--) {
      const c = longer.charCodeAt(j);
      if (counts[c]! > limit) {
        hasPopular = true;
        continue;
      }
      nextAt[j] = firstAt[c]!;
      firstAt[c] = j;
    }
    for (let j = 0; j < lb; j++) counts[longer.charCodeAt(j)] = 0;
  } else {
    for (let j = lb - 1; j >= 0; j--) {
      const c = longer.charCodeAt(j);
      nextAt[j] = firstAt[c]!;
      firstAt[c] = j;
    }
  }

  let count = 0;
  let top = 0;
  ranges[top++] = 0;
  ranges[top++] = la;
  ranges[top++] = 0;
  ranges[top++] = lb;
  while (top > 0) {
    const bhi = ranges[--top]!;
    const blo = ranges[--top]!;
    const ahi = ranges[--top]!;
    const alo = ranges[--top]!;

    // Longest match in shorter[alo, ahi) x longer[blo, bhi): earliest in `shorter`, then in
    // `longer`.
    let besti = alo;
    let bestj = blo;
    let bestSize = 0;
    let previousStamp = -1;
    for (let i = alo; i < ahi; i++) {
      const stamp = nextRowStamp();
      const currentRuns = runs[i & 1]!;
      const currentStamps = stamps[i & 1]!;
      const previousRuns = runs[(i + 1) & 1]!;
      const previousStamps = stamps[(i + 1) & 1]!;
      for (let j = firstAt[shorter.charCodeAt(i)]!; j !== -1; j = nextAt[j]!) {
        if (j < blo) continue;
        if (j >= bhi) break;
        const k = (j > 0 && previousStamps[j - 1] === previousStamp ? previousRuns[j - 1]! : 0) + 1;
        currentRuns[j] = k;
        currentStamps[j] = stamp;
        if (k > bestSize) {
          besti = i - k + 1;
          bestj = j - k + 1;
          bestSize = k;
        }
      }
      previousStamp = stamp;
    }
    if (hasPopular) {
      while (
        besti > alo &&
        bestj > blo &&
        shorter.charCodeAt(besti - 1) === longer.charCodeAt(bestj - 1)
      ) {
        besti--;
        bestj--;
        bestSize++;
      }
      while (
        besti + bestSize < ahi &&
        bestj + bestSize < bhi &&
        shorter.charCodeAt(besti + bestSize) === longer.charCodeAt(bestj + bestSize)
      ) {
        bestSize++;
      }
    }

    if (bestSize > 0) {
      starts[count++] = bestj > besti ? bestj - besti : 0;
      if (alo < besti && blo < bestj) {
        ranges[top++] = alo;
        ranges[top++] = besti;
        ranges[top++] = blo;
        ranges[top++] = bestj;
      }
      if (besti + bestSize < ahi && bestj + bestSize < bhi) {
        ranges[top++] = besti + bestSize;
        ranges[top++] = ahi;
        ranges[top++] = bestj + bestSize;
        ranges[top++] = bhi;
      }
    }
  }
  starts[count++] = lb - la;
  out.count = count;

  for (let j = 0; j < lb; j++) firstAt[longer.charCodeAt(j)] = -1;
}
