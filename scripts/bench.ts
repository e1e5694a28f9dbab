/*
 * Times the search, the filter and the similar-games lookup over generated catalogues of three
 * sizes, then the catalogue load, and prints two tables and the size of the search module. For
 * each size one search index is built and shared by the measurements, which add their rows to a
 * list that is printed once all sizes are done. Where a reference version exists, the results of
 * both are compared as well as their times. It runs from top to bottom as a script, with no
 * exports.
 */
import { fileURLToPath } from 'node:url';
import { generateVendorGames } from '../sandbox/fixtures/vendorGames';
import { benchCatalogueRefresh, type RefreshRow } from '../bench/catalogueRefresh';
import { medianTime } from '../bench/medianTime';
import { referenceFuzzySearch, referenceSimilarGames } from '../bench/referenceSearch';
import { searchModuleSize } from '../bench/searchModuleSize';
import { fuzzySearch } from '../src/lobby/search/fuzzySearch';
import { SearchIndex } from '../src/lobby/search/searchIndex';
import { buildCatalogueLists } from '../src/lobby/vendorGames/catalogueLists';
import { findSimilarGames } from '../src/lobby/vendorGames/similarGames';
import { vendorGameSchema, type VendorGame } from '../src/lobby/vendorGames/vendorGame';
import {
  filterVendorGames,
  type VendorGameBaseLists,
  type VendorGameFilterChoices,
} from '../src/lobby/vendorGames/vendorGameFilter';
import { VendorGameSortType } from '../src/lobby/vendorGames/vendorGameSortType';
import { VendorGameTabType } from '../src/lobby/vendorGames/vendorGameTabType';

// Search and filter timings over generated catalogues, each beside the same work done with the
// reference fuzzy-matching library, as a table. Benchmarks, not tests: nothing here fails.

const SIZES = [1_000, 10_000, 50_000];
const SEED = 20250105;

/**
 * `reference` and `same` are null together, for work that has no reference version; the table
 * shows "-" for them.
 */
interface Row {
  games: number;
  work: string;
  ours: number;
  reference: number | null;
  same: boolean | null;
}

/**
 * Swaps the two letters around the middle: "dragon" has i = 3 and becomes "drgaon". The text needs
 * at least two characters, since both swapped positions must exist.
 */
function swapLetters(text: string): string {
  const i = Math.max(1, Math.floor(text.length / 2));
  return text.slice(0, i - 1) + text[i] + text[i - 1] + text.slice(i + 1);
}

function queriesFor(games: readonly VendorGame[]): [string, string][] {
  // Prefers a name of several words, because swapping the words of a single-word name would repeat
  // the exact title. The list must not be empty, as its first game is the fallback.
  const named = games.find((game) => game.name.split(' ').length >= 2) ?? games[0]!;
  const words = named.name.split(' ');
  return [
    ['exact title', named.name],
    ['misspelling', swapLetters(named.name)],
    ['words swapped', [...words.slice(1), words[0]].join(' ')],
    ['short prefix', named.name.slice(0, 3)],
    ['no match', 'xqzvw jjkk'],
  ];
}

/**
 * Compares order and object identity, so both sides must return the catalogue's own game objects;
 * equal copies would count as different.
 */
const sameGames = (a: readonly VendorGame[], b: readonly VendorGame[]) =>
  a.length === b.length && a.every((game, k) => game === b[k]);

function benchSize(count: number, rows: Row[]): void {
  const games = generateVendorGames(count, SEED).map((record) => vendorGameSchema.parse(record));
  // Fewer runs as the work grows, the reference cut sooner: 15 and 7 runs at 1,000 games, 15 and 3
  // at 10,000, 7 and 1 at 50,000.
  const ourRuns = count >= 50_000 ? 7 : 15;
  const referenceRuns = count >= 50_000 ? 1 : count >= 10_000 ? 3 : 7;

  const indexTime = medianTime(() => new SearchIndex(games), ourRuns);
  rows.push({
    games: count,
    work: 'prepare search index (per load)',
    ours: indexTime,
    reference: null,
    same: null,
  });
  // The indexes built while timing are thrown away; this one serves all the measurements below.
  const index = new SearchIndex(games);
  const lists: VendorGameBaseLists = {
    allGames: games,
    ...buildCatalogueLists(games, new Map()),
    searchIndex: index,
  };

  for (const [label, query] of queriesFor(games)) {
    // Run once outside the timing, only to compare the two results.
    const ours = fuzzySearch(games, query, index);
    const reference = referenceFuzzySearch(games, query);
    rows.push({
      games: count,
      work: `fuzzySearch: ${label} "${query}"`,
      ours: medianTime(() => fuzzySearch(games, query, index), ourRuns),
      reference: medianTime(() => referenceFuzzySearch(games, query), referenceRuns),
      same: sameGames(ours, reference),
    });
  }

  const choices: VendorGameFilterChoices = {
    vendorFilter: [0],
    menuFilter: 0,
    categoryNameFilter: [],
    hashtagFilter: '',
    tab: VendorGameTabType.all,
    sortType: VendorGameSortType.trending,
    query: '',
  };
  rows.push({
    games: count,
    work: 'applyVendorGameFilter, no query',
    ours: medianTime(() => filterVendorGames(lists, choices), ourRuns),
    reference: null,
    same: null,
  });

  // Takes the query of the second pair, the misspelling, so the order of the pairs in `queriesFor`
  // matters here.
  const query = queriesFor(games)[1]![1];
  const withQuery = { ...choices, query };
  // Searches first with the reference, then passes its hits through the same filter with an empty
  // query, so that menu, vendor and sort handling are part of both timings.
  const referenceFilter = () => {
    const kept = lists.allGames.slice();
    return filterVendorGames(
      { ...lists, allGames: referenceFuzzySearch(kept, query) },
      { ...choices },
    );
  };
  rows.push({
    games: count,
    work: `applyVendorGameFilter, query "${query}"`,
    ours: medianTime(() => filterVendorGames(lists, withQuery), ourRuns),
    reference: medianTime(referenceFilter, referenceRuns),
    same: sameGames(filterVendorGames(lists, withQuery), referenceFilter()),
  });

  // A game of the largest menu: the most names to compare.
  const menuSizes = new Map<number, number>();
  for (const game of games) menuSizes.set(game.menu, (menuSizes.get(game.menu) ?? 0) + 1);
  // Sorts the menus by number of games, largest first. The sort is stable, so on a tie the menu
  // met first in the catalogue wins.
  const largestMenu = [...menuSizes].sort((a, b) => b[1] - a[1])[0]![0];
  const menuGames = games.filter((game) => game.menu === largestMenu);
  // A game a third of the way in: of 300 games, the one at index 100. The index stays in range for
  // any list that is not empty.
  const source = menuGames[Math.floor(menuGames.length / 3)]!;
  rows.push({
    games: count,
    work: `setSimilarGamesSource "${source.name}"`,
    ours: medianTime(() => findSimilarGames(source, games, index), ourRuns),
    reference: medianTime(() => referenceSimilarGames(source, games), referenceRuns),
    same: sameGames(findSimilarGames(source, games, index), referenceSimilarGames(source, games)),
  });
}

function printTable(header: string[], lines: string[][]): void {
  // Each column is as wide as its longest cell or its title. The first two columns are text and
  // align left; the rest are numbers and align right.
  const widths = header.map((title, c) =>
    Math.max(title.length, ...lines.map((line) => line[c]!.length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, c) => (c >= 2 ? cell.padStart(widths[c]!) : cell.padEnd(widths[c]!))).join(' | ')} |`;
  console.log(format(header));
  // The dashes fill the cell with its two blanks, w + 2 characters; in a right-aligned column the
  // closing colon takes the place of one dash.
  console.log(
    `|${widths.map((w, c) => (c >= 2 ? `${'-'.repeat(w + 1)}:` : '-'.repeat(w + 2))).join('|')}|`,
  );
  for (const line of lines) console.log(format(line));
}

const rows: Row[] = [];
for (const size of SIZES) benchSize(size, rows);
// The speed-up is the reference time divided by ours: 12 ms against 0.5 ms prints "24.0x", and a
// value below 1 means the reference was faster.
printTable(
  ['games', 'work', 'ours ms', 'reference ms', 'speed-up', 'same result'],
  rows.map((row) => [
    row.games.toLocaleString('en-US'),
    row.work,
    row.ours.toFixed(3),
    row.reference === null ? '-' : row.reference.toFixed(2),
    row.reference === null ? '-' : `${(row.reference / row.ours).toFixed(1)}x`,
    row.same === null ? '-' : row.same ? 'yes' : 'NO',
  ]),
);

const refreshRows: RefreshRow[] = [];
for (const size of SIZES) {
  // Awaited one size at a time, so that no two loads share the event loop and lengthen each
  // other's tasks.
  refreshRows.push(...(await benchCatalogueRefresh(size, SEED, size >= 50_000 ? 5 : 9)));
}
console.log(
  '\ncatalogue load on the UI loop (a whole task counts in full; sliced work yields every',
);
console.log('8 ms of work, so its longest task stays near 8 ms however slow the CPU):');
printTable(
  ['games', 'work', 'total ms', 'longest task ms', 'tasks'],
  refreshRows.map((row) => [
    row.games.toLocaleString('en-US'),
    row.work,
    row.total.toFixed(2),
    row.longestTask.toFixed(2),
    String(row.tasks),
  ]),
);

const size = await searchModuleSize(
  fileURLToPath(new URL('../src/lobby/search/index.ts', import.meta.url)),
);
// A null size prints a note instead of figures, so the script still ends normally.
console.log(
  size === null
    ? '\nsearch module size: esbuild not available'
    : `\nsearch module (src/lobby/search, bundled alone): ${size.minified} B minified, ${size.gzipped} B gzipped`,
);
