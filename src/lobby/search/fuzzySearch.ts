import type { Named } from './searchIndex';
import { prepareSearchText, type SearchText } from './searchText';
import { finishSteps, type Steps } from './steps';
import { prepareQuery, weightedRatioPrepared } from './weightedRatio';

export const FUZZY_SEARCH_MIN_SCORE = 70;
export const FUZZY_SEARCH_LIMIT = 10;
// Items scored between two points where a search run in slices may stop.
const ITEMS_PER_STEP = 64;

/** Where the search takes each item's prepared text from (a `SearchIndex`). */
export interface PreparedTexts<T extends Named> {
  textOf(item: T): SearchText;
}

// Without an index every name is prepared as it is scored.
const unprepared: PreparedTexts<Named> = {
  textOf: (item) => prepareSearchText(item.name.toLowerCase()),
};

/**
 * The items whose lower-cased name scores at least 70 against the lower-cased query, at most
 * ten, best first (list order among equal scores). Walking the list in order, an item enters
 * while fewer than ten are held; after that it replaces the lowest-scored held item (the
 * latest in list order among equals) only when it scores strictly higher.
 */
export function fuzzySearch<T extends Named>(
  items: readonly T[],
  query: string,
  index: PreparedTexts<T> = unprepared,
): T[] {
  return finishSteps(fuzzySearchSteps(items, query, index));
}

/** `fuzzySearch` in steps of a few dozen items, for a caller that spreads it over tasks. */
export function* fuzzySearchSteps<T extends Named>(
  items: readonly T[],
  query: string,
  index: PreparedTexts<T> = unprepared,
): Steps<T[]> {
  const prepared = prepareQuery(query.toLowerCase());
  if (prepared.processed.length === 0) return [];
  const held: T[] = [];
  const scores: number[] = [];
  const positions: number[] = [];
  let lowest = -1;
  for (let position = 0; position < items.length; position++) {
    if (position > 0 && position % ITEMS_PER_STEP === 0) yield;
    const item = items[position]!;
    const full = held.length === FUZZY_SEARCH_LIMIT;
    // Once the list is full only a strictly higher score counts, so the cutoff rises with it.
    const needed = full ? scores[lowest]! + 1 : FUZZY_SEARCH_MIN_SCORE;
    if (needed > 100) break;
    const score = weightedRatioPrepared(prepared, index.textOf(item), needed);
    if (score < needed) continue;
    if (full) {
      held[lowest] = item;
      scores[lowest] = score;
      positions[lowest] = position;
    } else {
      held.push(item);
      scores.push(score);
      positions.push(position);
    }
    lowest = 0;
    for (let k = 1; k < held.length; k++) {
      if (
        scores[k]! < scores[lowest]! ||
        (scores[k] === scores[lowest] && positions[k]! > positions[lowest]!)
      ) {
        lowest = k;
      }
    }
  }
  const order = held.map((_, k) => k);
  order.sort((a, b) => scores[b]! - scores[a]! || positions[a]! - positions[b]!);
  return order.map((k) => held[k]!);
}
