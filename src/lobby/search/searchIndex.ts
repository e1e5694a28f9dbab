import { fuzzySearch, fuzzySearchSteps } from './fuzzySearch';
import { prepareSearchText, type SearchText } from './searchText';
import { runInSlices } from './steps';
import { prepareQuery, reachesWeightedRatio } from './weightedRatio';

export interface Named {
  readonly name: string;
}

/**
 * The prepared search texts of a list's items (each lower-cased name processed and tokenised
 * once), so that a search scores the items without preparing them again. A text depends on the
 * name alone, so entries are kept by name: equal names share one, and a new catalogue can take
 * over the entries of the names it still has (`buildSearchIndex`). The lists that hold an index
 * search through it, so the search code loads with the first index and not before.
 */
export class SearchIndex<T extends Named> {
  private readonly texts: Map<string, SearchText>;
  private slicedSearches = 0;

  constructor(items: readonly T[] = [], texts: Map<string, SearchText> = new Map()) {
    this.texts = texts;
    for (const { name } of items) {
      if (!this.texts.has(name)) this.texts.set(name, prepareSearchText(name.toLowerCase()));
    }
  }

  /** The number of distinct names held. */
  get size(): number {
    return this.texts.size;
  }

  /** The text already prepared for this name, if any. */
  preparedText(name: string): SearchText | undefined {
    return this.texts.get(name);
  }

  /** The item's prepared text; an item from outside the list is prepared on first use. */
  textOf(item: T): SearchText {
    let text = this.texts.get(item.name);
    if (text === undefined) {
      text = prepareSearchText(item.name.toLowerCase());
      this.texts.set(item.name, text);
    }
    return text;
  }

  /** The items that best match the query (`fuzzySearch`), scored on the held texts. */
  search(items: readonly T[], query: string): T[] {
    return fuzzySearch(items, query, this);
  }

  /**
   * `search` without holding the UI: the result at once when it takes one slice of a few
   * milliseconds, else a promise of it, worked out in slices with the event loop's turn between
   * them. A newer sliced search through this index drops an unfinished one, whose promise gives
   * null.
   */
  searchInSlices(items: readonly T[], query: string): T[] | Promise<T[] | null> {
    const search = ++this.slicedSearches;
    return runInSlices(fuzzySearchSteps(items, query, this), () => search === this.slicedSearches);
  }

  /** A test of whether an item's lower-cased name scores at least `minScore` against `text`. */
  scoresAtLeast(text: string, minScore: number): (item: T) => boolean {
    const query = prepareQuery(text);
    return (item) => reachesWeightedRatio(query, this.textOf(item), minScore);
  }
}
