import { describe, expect, it } from 'vitest';
import { testVendorGame } from '../vendorGames/testVendorGame';
import { fuzzySearch } from './fuzzySearch';
import { SearchIndex } from './searchIndex';
import { weightedRatio } from './weightedRatio';

const games = (...names: string[]) => names.map((name) => testVendorGame({ name }));
const names = (list: readonly { name: string }[]) => list.map((game) => game.name);

describe('fuzzySearch', () => {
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

  it('keeps the first ten of fifteen equal scores', () => {
    expect(gates.map((game) => weightedRatio('gates', game.name.toLowerCase()))).toEqual(
      gates.map(() => 80),
    );
    expect(fuzzySearch(gates, 'gates')).toEqual(gates.slice(0, 10));
  });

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
