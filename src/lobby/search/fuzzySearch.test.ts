/*
 * Pins which items the search keeps and in what order: the score threshold, the limit of ten, ties
 * and sliced runs. Lists are built from bare names, and where a score matters it is first asserted
 * through `weightedRatio`, so a failure tells a changed score from a changed selection.
 */
import { describe, expect, it } from 'vitest';
import { testVendorGame } from '../vendorGames/testVendorGame';
import { fuzzySearch, fuzzySearchSteps } from './fuzzySearch';
import { SearchIndex } from './searchIndex';
import { runInSlices } from './steps';
import { weightedRatio } from './weightedRatio';

const games = (...names: string[]) => names.map((name) => testVendorGame({ name }));
const names = (list: readonly { name: string }[]) => list.map((game) => game.name);

describe('fuzzySearch', () => {
  // 'bonanza gold' passes on its token set: the shared 7 letters against all 12 give 14/19,
  // rounded to 74, and 74 * 0.95 rounds to 70.
  it('shows a best match of 70 and nothing for a best match of 69', () => {
    expect(weightedRatio('sweet bonanza', 'tiger bonanza')).toBe(69);
    expect(weightedRatio('sweet bonanza', 'bonanza gold')).toBe(70);
    expect(fuzzySearch(games('Tiger Bonanza', 'Koi Gate'), 'Sweet Bonanza')).toEqual([]);
    expect(names(fuzzySearch(games('Tiger Bonanza', 'Bonanza Gold'), 'sweet bonanza'))).toEqual([
      'Bonanza Gold',
    ]);
  });

  const gateWords = [
    'Sweet',
    'Gold',
    'Koi',
    'Mahjong',
    'Dragon',
    'Tiger',
    'Wild',
    'West',
    'Lucky',
    'Neko',
    'Book',
    'Dead',
    'King',
    'Party',
    'Fruit',
  ];
  const gates = games(...gateWords.map((word) => `${word} Gate`));

  // Each name ends in 'gate', a shortened window of four: 8/9 rounds to 89, and 89 * 0.9 gives 80.
  it('keeps the first ten of fifteen equal scores', () => {
    expect(gates.map((game) => weightedRatio('gates', game.name.toLowerCase()))).toEqual(
      gates.map(() => 80),
    );
    expect(fuzzySearch(gates, 'gates')).toEqual(gates.slice(0, 10));
  });

  // 'Gates' (100) evicts position 9 and 'Royal Gates' (90) then evicts position 8.
  it('lets a later, strictly better game replace the lowest held one, best first', () => {
    const list = [...gates.slice(0, 10), ...games('Gates', 'Royal Gates')];
    const found = fuzzySearch(list, 'gates', new SearchIndex(list));
    expect(found).toHaveLength(10);
    expect(names(found.slice(0, 2))).toEqual(['Gates', 'Royal Gates']);
    // The latest of the equal lowest were replaced.
    expect(found.slice(2)).toEqual(gates.slice(0, 8));
  });

  it('finds nothing for a query without letters or digits', () => {
    expect(fuzzySearch(gates, ' -- ')).toEqual([]);
  });
});

describe('a search in slices', () => {
  // Two hundred names: a search that stops every few dozen of them.
  const many = games(...Array.from({ length: 200 }, (_, k) => `Golden Dragon ${k}`));
  const expected = names(fuzzySearch(many, 'golden dragon 7'));

  // A budget of 0 ms ends each slice after one step, so 200 names cannot finish in the first.
  it('gives the same result at once when a slice ends it, or later, slice by slice', async () => {
    const atOnce = runInSlices(fuzzySearchSteps(many, 'golden dragon 7'), () => true, 1e9);
    expect(atOnce).not.toBeInstanceOf(Promise);
    expect(names(atOnce as typeof many)).toEqual(expected);
    const later = runInSlices(fuzzySearchSteps(many, 'golden dragon 7'), () => true, 0);
    expect(later).toBeInstanceOf(Promise);
    expect(names((await later)!)).toEqual(expected);
  });

  // The first slice runs inside the call itself; `wanted` is first asked after the yield, so
  // clearing it here is early enough.
  it('stops with null once its result is no longer wanted', async () => {
    let wanted = true;
    const search = runInSlices(fuzzySearchSteps(many, 'golden dragon 7'), () => wanted, 0);
    wanted = false;
    expect(await search).toBeNull();
  });
});
