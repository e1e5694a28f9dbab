/*
 * Fuzzy search and similar-games lookup computed the direct way, by scoring lower-cased names with
 * WRatio on its scale of 0 to 100. The search keeps at most ten games in a single pass and sorts
 * them at the end; neither function changes its input list.
 */
import { WRatio } from 'fuzzball';
import type { VendorGame } from '../src/lobby/vendorGames/vendorGame';

// The same searches done plainly with the reference library, one WRatio call per game.

export function referenceFuzzySearch(games: readonly VendorGame[], query: string): VendorGame[] {
  const q = query.toLowerCase();
  const held: { game: VendorGame; score: number; position: number }[] = [];
  games.forEach((game, position) => {
    const score = WRatio(q, game.name.toLowerCase());
    if (score < 70) return;
    if (held.length < 10) {
      held.push({ game, score, position });
      return;
    }
    let lowest = 0;
    for (let k = 1; k < held.length; k++) {
      const a = held[k]!;
      const b = held[lowest]!;
      // Among equal lowest scores the later position is picked for replacement, so earlier games
      // survive ties.
      if (a.score < b.score || (a.score === b.score && a.position > b.position)) lowest = k;
    }
    // Strictly greater: a later game scoring 80 does not displace a held 80.
    if (score > held[lowest]!.score) held[lowest] = { game, score, position };
  });
  held.sort((a, b) => b.score - a.score || a.position - b.position);
  return held.map((entry) => entry.game);
}

export function referenceSimilarGames(
  game: VendorGame,
  allGames: readonly VendorGame[],
): VendorGame[] {
  const name = game.name.toLowerCase();
  return allGames.filter(
    (other) =>
      other.menu === game.menu &&
      other.name !== game.name &&
      WRatio(name, other.name.toLowerCase()) >= 51,
  );
}
