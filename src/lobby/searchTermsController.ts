import { makeAutoObservable, observableRef } from 'mobx';

/** The app-wide list of the game search's texts; it lives in memory only. */
export class SearchTermsController {
  terms: string[] = [];

  constructor() {
    makeAutoObservable(this, { terms: observableRef });
  }

  setTerms(terms: readonly string[]): void {
    this.terms = [...terms];
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    searchTerms: SearchTermsController;
  }
}
