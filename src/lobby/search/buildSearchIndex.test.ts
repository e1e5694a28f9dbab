import { describe, expect, it } from 'vitest';
import { generateVendorGames } from '../../../sandbox/fixtures/vendorGames';
import { vendorGameSchema, type VendorGame } from '../vendorGames/vendorGame';
import { buildSearchIndex } from './buildSearchIndex';
import { fuzzySearch } from './fuzzySearch';
import { SearchIndex } from './searchIndex';

// A fresh reply: new records for the same games, as each catalogue load brings.
const catalogue = (): VendorGame[] =>
  generateVendorGames(600, 7).map((record) => vendorGameSchema.parse(record));

/** A clock that moves one millisecond per look, and a yield that counts the slices. */
function slicedRun() {
  let time = 0;
  const run = { yields: 0, looksInSlice: 0, longestSlice: 0 };
  return {
    run,
    options: {
      sliceMs: 4,
      now: () => {
        run.looksInSlice += 1;
        return time++;
      },
      yieldToLoop: async () => {
        run.longestSlice = Math.max(run.longestSlice, run.looksInSlice);
        run.looksInSlice = 0;
        run.yields += 1;
      },
    },
  };
}

describe('buildSearchIndex', () => {
  it('prepares the same texts as a whole build, in slices with yields between them', async () => {
    const games = catalogue();
    const whole = new SearchIndex(games);
    const { run, options } = slicedRun();
    const sliced = await buildSearchIndex(games, undefined, options);
    expect(sliced.size).toBe(whole.size);
    for (const game of games) expect(sliced.textOf(game)).toEqual(whole.textOf(game));
    // 600 games, a look at the clock every 32: 19 looks, one slice per 4 ms of the clock.
    expect(run.yields).toBeGreaterThanOrEqual(3);
    expect(run.longestSlice).toBeLessThanOrEqual(5);
  });

  it('builds a short list without yielding', async () => {
    let yields = 0;
    const games = catalogue().slice(0, 20);
    const index = await buildSearchIndex(games, undefined, {
      yieldToLoop: async () => {
        yields += 1;
      },
    });
    expect(index.size).toBe(new Set(games.map((game) => game.name)).size);
    expect(yields).toBe(0);
  });

  it('takes over the texts of names still listed and prepares only the renamed games', async () => {
    const first = catalogue();
    const previous = new SearchIndex(first);
    const next = catalogue();
    next[3] = { ...next[3]!, name: 'Harta Karun Nusantara' };
    const index = await buildSearchIndex(next, previous);

    expect(index.textOf(next[0]!)).toBe(previous.textOf(first[0]!));
    expect(index.textOf(next[3]!)).not.toBe(previous.textOf(first[3]!));
    expect(index.textOf(next[3]!).processed).toBe('harta karun nusantara');
    // A name the new catalogue dropped is not carried over.
    expect(index.preparedText(first[3]!.name)).toBeUndefined();
    expect(fuzzySearch(next, 'harta karun', index)[0]).toBe(next[3]);
  });
});
