import { makeAutoObservable, observableRef } from 'mobx';

/** How many recent search terms are kept. */
export const MAX_SEARCH_TERMS = 8;

/**
 * The app-wide list of the game search's recent terms, newest first: trimmed, lower case, no
 * duplicates, at most eight. It lives in memory only and is lost when the app ends.
 */
export class SearchTermsController {
  terms: readonly string[] = [];

  constructor() {
    makeAutoObservable(this, { terms: observableRef });
  }

  /** Puts the term at the front (moving it there when already held); a blank text does nothing. */
  addSearchTerm(text: string): void {
    const term = text.trim().toLowerCase();
    if (term === '') return;
    this.terms = [term, ...this.terms.filter((held) => held !== term)].slice(0, MAX_SEARCH_TERMS);
  }

  removeSearchTerm(term: string): void {
    this.terms = this.terms.filter((held) => held !== term);
  }

  clearSearchTerms(): void {
    this.terms = [];
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    searchTerms: SearchTermsController;
  }
}
