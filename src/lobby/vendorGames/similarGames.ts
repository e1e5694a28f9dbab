import { SearchIndex } from '../search/searchIndex';
import { prepareQuery, reachesWeightedRatio } from '../search/weightedRatio';
import type { VendorGame } from './vendorGame';

export const SIMILAR_GAME_MIN_SCORE = 51;

/**
 * The games of the catalogue, in its order, in the same menu as `game` with a different name
 * (exact comparison) whose lower-cased name scores at least 51 against the game's.
 */
export function findSimilarGames(
  game: VendorGame,
  allGames: readonly VendorGame[],
  index: SearchIndex<VendorGame> = new SearchIndex<VendorGame>(),
): VendorGame[] {
  const query = prepareQuery(game.name.toLowerCase());
  return allGames.filter(
    (other) =>
      other.menu === game.menu &&
      other.name !== game.name &&
      reachesWeightedRatio(query, index.textOf(other), SIMILAR_GAME_MIN_SCORE),
  );
}
