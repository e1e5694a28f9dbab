import { prepareSearchText, type SearchText } from './searchText';

export interface Named {
  readonly name: string;
}

/**
 * The prepared search texts of a list's items (each lower-cased name processed and tokenised
 * once), so that a search scores the items without preparing them again.
 */
export class SearchIndex<T extends Named> {
  private readonly texts = new Map<T, SearchText>();

  constructor(items: readonly T[] = []) {
    for (const item of items) {
      if (!this.texts.has(item)) this.texts.set(item, prepareSearchText(item.name.toLowerCase()));
    }
  }

  get size(): number {
    return this.texts.size;
  }

  /** The item's prepared text; an item from outside the list is prepared on first use. */
  textOf(item: T): SearchText {
    let text = this.texts.get(item);
    if (text === undefined) {
      text = prepareSearchText(item.name.toLowerCase());
      this.texts.set(item, text);
    }
    return text;
  }
}
