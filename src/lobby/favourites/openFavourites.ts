import { observable, runInAction } from 'mobx';

/** What the favourites page's controller gives the game detail page's favourite button. */
export interface FavouritesHolder {
  dispose(): void;
}

// The favourites page's controller while that page is open: a favourite changed on a detail
// page opened over it shows in its grid at once.
const openPage = observable.box<FavouritesHolder | null>(null, { deep: false });

/** Marks the open favourites page's controller; gives the release for the page's end. */
export function holdOpenFavourites<T extends FavouritesHolder>(controller: T): () => void {
  runInAction(() => openPage.set(controller));
  return () => {
    if (openPage.get() === controller) runInAction(() => openPage.set(null));
  };
}

export function openFavourites(): FavouritesHolder | null {
  return openPage.get();
}
