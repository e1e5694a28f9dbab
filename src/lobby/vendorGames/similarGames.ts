import type { SearchIndex } from '../search/searchIndex';
import type { VendorGame } from './vendorGame';

export const SIMILAR_GAME_MIN_SCORE = 51;

/**
 * The games of the catalogue, in its order, in the same menu as `game` with a different name
 * (exact comparison) whose lower-cased name scores at least 51 against the game's.
 */
export function findSimilarGames(
  game: VendorGame,
  allGames: readonly VendorGame[],
  index: SearchIndex<VendorGame>,
): VendorGame[] {
  const similar = index.scoresAtLeast(game.name.toLowerCase(), SIMILAR_GAME_MIN_SCORE);
  return allGames.filter(
    (other) => other.menu === game.menu && other.name !== game.name && similar(other),
  );
}
