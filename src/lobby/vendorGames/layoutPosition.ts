import type { VendorGame } from './vendorGame';

/** The lobby layout keys: the trending and the new games rows. */
export const TRENDING_LAYOUT_KEY = 'DEFAULT';
export const NEW_GAMES_LAYOUT_KEY = 'GLOBAL_NEW';

/** The position of a game outside a layout: after every game in it. */
export const NO_LAYOUT_POSITION = 9999999;

/** The `seqNo` of the first of the game's categories named after the layout key. */
export function layoutPositionOf(game: VendorGame, layoutKey: string): number {
  const categories = game.categories;
  if (categories !== null) {
    for (const category of categories) {
      if (category.name === layoutKey) return category.seqNo;
    }
  }
  return NO_LAYOUT_POSITION;
}

/** Whether one of the game's categories has the layout key as its `gameType`. */
export function isInLayout(game: VendorGame, layoutKey: string): boolean {
  return game.categories?.some((category) => category.gameType === layoutKey) ?? false;
}
