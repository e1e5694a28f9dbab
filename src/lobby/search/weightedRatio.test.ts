/*
 * Checks the bounded, bit-parallel scorer against fuzzball's `WRatio` as the reference. One corpus
 * of names and queries is scored in full and then under several cutoffs, and a small table fixes
 * single scores. Differences are gathered in a list and asserted at the end, so a failure shows up
 * to ten pairs at once.
 */
import { WRatio } from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { generateVendorGames } from '../../../sandbox/fixtures/vendorGames';
import { prepareSearchText } from './searchText';
import {
  prepareQuery,
  reachesWeightedRatio,
  weightedRatio,
  weightedRatioPrepared,
} from './weightedRatio';

// Names the generated catalogue lacks: non-ASCII, punctuation only, long ones (more than one
// machine word, and past the sequence matcher's junk-heuristic length).
const extraNames = [
  'Ratu Ular Emas',
  'Naga Merah – Édition Spéciale',
  'İstanbul Nights',
  'Straße der Könige',
  'Ñandú Dorado',
  '日本の祭り 2',
  'Koi 😀 Gate',
  '𝐆𝐨𝐥𝐝 Rush',
  '!!!',
  '',
  'A',
  'Big Bass Bonanza Megaways Keeping It Reel Deluxe Edition',
  'Gates of Olympus '.repeat(14).trim(),
  'aaaa ab '.repeat(30).trim(),
];

/**
 * Swaps two neighbouring characters: 'koi gate' at 1 gives 'kio gate'. At the last character an
 * 'x' is put before it instead, and the `Math.max` keeps the index a number for an empty name.
 */
function mutate(name: string, at: number): string {
  const i = at % Math.max(name.length, 1);
  return name.slice(0, i) + (name[i + 1] ?? 'x') + (name[i] ?? '') + name.slice(i + 2);
}

function corpus(): { names: string[]; queries: string[] } {
  const games = generateVendorGames(320, 4242);
  const names = [...games.map((game) => game.name), ...extraNames];
  // The modulo stays within the generated games, so the extra names are not sampled.
  const sample = (k: number) => names[(k * 37) % games.length]!;
  const queries = [
    '',
    ' ',
    '-',
    'a',
    'ga',
    'mah',
    'gates of olympus',
    'GATES OF OLYMPUS',
    'olympus gates of',
    'gold edition royal',
    'harimau',
    'ratu ular',
    'naga merah edition',
    'istanbul',
    'straße',
    'strasse',
    'könige',
    '日本',
    '😀',
    'zzzz qqqq',
    'xylophone',
    'bingo blast karun live casino extra long query words',
    'aaaa ab aaaa',
    'gates of olympus gates of olympus',
  ];
  // Each sampled name is queried whole, with a typo, as a prefix of 3 to 6 characters and, given
  // several words, with its first word moved to the end.
  for (let k = 0; k < 12; k++) {
    const name = sample(k);
    const words = name.split(' ');
    queries.push(name, mutate(name.toLowerCase(), k * 3 + 1), name.slice(0, 3 + (k % 4)));
    if (words.length > 1) queries.push([...words.slice(1), words[0]].join(' '));
  }
  return { names, queries };
}

describe('weightedRatio', () => {
  it('gives the reference scores for every query and name of the corpus', () => {
    const { names, queries } = corpus();
    const mismatches: string[] = [];
    for (const query of queries) {
      for (const name of names) {
        const expected = WRatio(query, name);
        const actual = weightedRatio(query, name);
        if (actual !== expected)
          mismatches.push(`${JSON.stringify([query, name])}: ${actual} vs ${expected}`);
      }
    }
    expect(mismatches.slice(0, 10)).toEqual([]);
    // Guards against a shrunken corpus, with which the empty mismatch list would prove little.
    expect(queries.length * names.length).toBeGreaterThan(15000);
  });

  it('drops only texts below the cutoff and scores the others exactly', () => {
    const { names, queries } = corpus();
    const texts = names.map((name) => prepareSearchText(name.toLowerCase()));
    const wrong: string[] = [];
    for (const query of queries) {
      const prepared = prepareQuery(query.toLowerCase());
      texts.forEach((text, k) => {
        // The reference needs the same lower-casing first: 'İ' becomes an i and a combining dot,
        // which is no letter and turns into a blank, whereas processing the raw name keeps the
        // dot.
        const exact = WRatio(query.toLowerCase(), names[k]!.toLowerCase());
        for (const cutoff of [51, 70, 86, 91]) {
          const score = weightedRatioPrepared(prepared, text, cutoff);
          const reaches = reachesWeightedRatio(prepared, text, cutoff);
          // From the cutoff up the score must be exact; below it any value under the cutoff will
          // do. An exact 69 must come back as 69 at cutoff 51 but may be 0 at 70.
          if (
            (exact >= cutoff ? score !== exact : score >= cutoff) ||
            reaches !== exact >= cutoff
          ) {
            wrong.push(`${query} / ${names[k]} @${cutoff}: ${score} ${reaches} vs ${exact}`);
          }
        }
      });
    }
    expect(wrong.slice(0, 10)).toEqual([]);
  });

  // A text with nothing left after processing scores 0, even against another empty one. 'gate koi'
  // gets 95 because its sorted tokens match fully, scaled by 0.95.
  it.each([
    ['', '', 0],
    ['', 'koi gate', 0],
    ['!!!', 'koi gate', 0],
    ['koi gate', 'Koi Gate', 100],
    ['gate koi', 'koi gate', 95],
    ['gates', 'koi gate', 80],
    ['sweet bonanza', 'tiger bonanza', 69],
    ['sweet bonanza', 'bonanza gold', 70],
  ])('scores %j against %j as %i', (a, b, score) => {
    expect(weightedRatio(a, b)).toBe(score);
    expect(WRatio(a, b)).toBe(score);
  });
});
