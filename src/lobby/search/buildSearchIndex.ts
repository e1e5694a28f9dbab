import { yieldToEventLoop } from '../../core/yieldToEventLoop';
import { SearchIndex, type Named } from './searchIndex';
import { prepareSearchText, type SearchText } from './searchText';

/** The longest stretch of preparation between two yields to the event loop. */
export const SEARCH_INDEX_SLICE_MS = 8;

// How many items run between two looks at the clock (a look costs more than an item reused).
const ITEMS_PER_CLOCK_CHECK = 32;

export interface SliceOptions {
  /** Work time per slice, in milliseconds. */
  sliceMs?: number;
  /** Hands the event loop its turn between slices. */
  yieldToLoop?: () => Promise<void>;
  now?: () => number;
}

export { yieldToEventLoop };

/**
 * The search index of a new catalogue, built without holding the UI loop: the texts of names
 * that `previous` already holds are taken over, the rest are prepared in slices of about
 * `sliceMs`, with a yield to the event loop between slices. A list that fits in one slice is
 * built without yielding.
 */
export async function buildSearchIndex<T extends Named>(
  items: readonly T[],
  previous?: SearchIndex<T>,
  {
    sliceMs = SEARCH_INDEX_SLICE_MS,
    yieldToLoop = yieldToEventLoop,
    now = () => performance.now(),
  }: SliceOptions = {},
): Promise<SearchIndex<T>> {
  const texts = new Map<string, SearchText>();
  let sliceStart = now();
  for (let position = 0; position < items.length; position++) {
    if (position % ITEMS_PER_CLOCK_CHECK === 0 && now() - sliceStart >= sliceMs) {
      await yieldToLoop();
      sliceStart = now();
    }
    const { name } = items[position]!;
    if (texts.has(name)) continue;
    texts.set(name, previous?.preparedText(name) ?? prepareSearchText(name.toLowerCase()));
  }
  return new SearchIndex<T>([], texts);
}
