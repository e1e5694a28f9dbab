/*
 * Covers how a lobby list is chosen, filtered, searched and ordered, and how similar games are
 * found. The games are small fixtures from testVendorGame, with the layout entries, menus and
 * providers a case depends on. Filter cases start from one set of choices that lets every game
 * through and override a part of it. The order tests call the sort functions directly, and the
 * search tests build a real SearchIndex over their own catalogue.
 */
import { describe, expect, it } from 'vitest';
import { SearchIndex } from '../search/searchIndex';
import { weightedRatio } from '../search/weightedRatio';
import { buildCatalogueLists } from './catalogueLists';
import { NO_LAYOUT_POSITION, layoutPositionOf } from './layoutPosition';
import { findSimilarGames } from './similarGames';
import { sortVendorGames, sortVendorGamesByName } from './sortVendorGames';
import { categoryEntry, testVendorGame } from './testVendorGame';
import type { VendorGame } from './vendorGame';
import {
  filterVendorGames,
  passesVendorGameFilter,
  type VendorGameFilterChoices,
} from './vendorGameFilter';
import { VendorGameNameSortType } from './vendorGameNameSortType';
import { VendorGameSortType } from './vendorGameSortType';
import { VendorGameTabType } from './vendorGameTabType';

/**
 * The neutral choices: vendor 0, menu 0, no category names, no hashtag and no query each switch
 * their filter off. A test spreads these and changes what it is about, so a refused game can be
 * put down to that change.
 */
const allVendors: VendorGameFilterChoices = {
  vendorFilter: [0],
  menuFilter: 0,
  categoryNameFilter: [],
  hashtagFilter: '',
  tab: VendorGameTabType.all,
  sortType: VendorGameSortType.ascending,
  query: '',
};

const names = (games: readonly VendorGame[]) => games.map((game) => game.name);

describe('filterVendorGames', () => {
  // Two games share provider 5, but just this one is in the new games layout. That difference
  // shows which base list a result came from.
  const fresh = testVendorGame({
    name: 'Fresh Five',
    provider: 5,
    categories: [categoryEntry('GLOBAL_NEW', 1)],
  });
  const old = testVendorGame({ name: 'Old Five', provider: 5 });
  const other = testVendorGame({
    name: 'Other Seven',
    provider: 7,
    categories: [categoryEntry('GLOBAL_NEW', 2)],
  });
  const games = [fresh, old, other];
  const lists = { allGames: games, ...buildCatalogueLists(games, new Map()) };

  // With vendor 0 chosen the tab decides the base list, so "Old Five" is missing. With vendor 5
  // chosen the tab is ignored and the filter runs over all three games, so "Old Five" appears
  // although the tab is still newGames.
  it('starts from the tab list for all vendors and from every game for chosen vendors', () => {
    const newTab = { ...allVendors, tab: VendorGameTabType.newGames };
    expect(names(filterVendorGames(lists, newTab))).toEqual(['Fresh Five', 'Other Seven']);
    expect(names(filterVendorGames(lists, { ...newTab, vendorFilter: [5] }))).toEqual([
      'Fresh Five',
      'Old Five',
    ]);
  });

  // An empty list holds neither 0 nor a game's provider, so every game is refused; it does not
  // fall back to all vendors.
  it('passes no game while no vendor is chosen', () => {
    expect(filterVendorGames(lists, { ...allVendors, vendorFilter: [] })).toEqual([]);
  });

  // Leaves `categories` at null, so a category name can match through `category` alone.
  const tagged = testVendorGame({
    name: 'Tagged',
    provider: 2,
    menu: 4,
    category: categoryEntry('FISHING', 1, 'Fishing'),
    gameHashTags: [{ hashTagId: 1, hashTag: 'hot', hashTagDisplay: { en: 'Hot', id: 'Panas' } }],
  });
  // "Fishing" stands in `category` and not in `categories`, so a match on it proves that both
  // places are looked at even when the list is filled.
  const listed = testVendorGame({
    name: 'Listed',
    categories: [categoryEntry('DEFAULT', 3), categoryEntry('SLOT', 4, 'Video Slots')],
    category: categoryEntry('FISHING', 1, 'Fishing'),
  });

  // Names in the filter are alternatives: `['x', 'Video Slots']` passes because one of them fits.
  // The match is on a category's `name`, which is why the entry with gameType SLOT is found as
  // "Video Slots".
  it.each<[string, Partial<VendorGameFilterChoices>, VendorGame, boolean]>([
    ['a chosen vendor', { vendorFilter: [3, 2] }, tagged, true],
    ['another vendor', { vendorFilter: [3] }, tagged, false],
    ['its menu', { menuFilter: 4 }, tagged, true],
    ['another menu', { menuFilter: 5 }, tagged, false],
    [
      'a category name through `category` when `categories` is absent',
      { categoryNameFilter: ['Fishing'] },
      tagged,
      true,
    ],
    ['a category name in `categories`', { categoryNameFilter: ['x', 'Video Slots'] }, listed, true],
    [
      'a category name through `category` beside `categories`',
      { categoryNameFilter: ['Fishing'] },
      listed,
      true,
    ],
    ['a category name the game lacks', { categoryNameFilter: ['Keno'] }, tagged, false],
    ['its hashtag', { hashtagFilter: 'hot' }, tagged, true],
    ['a hashtag it lacks', { hashtagFilter: 'new' }, tagged, false],
    ['a hashtag on a game without hashtags', { hashtagFilter: 'hot' }, listed, false],
  ])('filters by %s', (_, choices, game, passes) => {
    expect(passesVendorGameFilter(game, { ...allVendors, ...choices })).toBe(passes);
  });

  // "Sugar Rush" has the best position, 1, yet must not show, as the query is applied before the
  // sort. The other three sort by 2, 9 and 9999999, the last being the position of a game without
  // a DEFAULT entry.
  it('orders search results by trending layout position, games outside the layout last', () => {
    const catalogue = [
      testVendorGame({ name: 'Gates of Olympus' }),
      testVendorGame({ name: 'Gates of Gatot', categories: [categoryEntry('DEFAULT', 9)] }),
      testVendorGame({ name: 'Koi Gates', categories: [categoryEntry('DEFAULT', 2)] }),
      testVendorGame({ name: 'Sugar Rush', categories: [categoryEntry('DEFAULT', 1)] }),
    ];
    // The new and trending lists can stay empty because the tab is `all`, which starts from
    // `allGames`. A set query also rules out the shortcut through `sortedGames`.
    const shown = filterVendorGames(
      {
        allGames: catalogue,
        newGames: [],
        trendingGames: [],
        searchIndex: new SearchIndex(catalogue),
      },
      { ...allVendors, query: 'gates', sortType: VendorGameSortType.trending },
    );
    expect(names(shown)).toEqual(['Koi Gates', 'Gates of Gatot', 'Gates of Olympus']);
  });
});

describe('game order', () => {
  const zeus = testVendorGame({ name: 'Zeus', categories: [categoryEntry('GLOBAL_NEW', 5)] });
  // The layout key is in `name` and the gameType is "x", so this game has a position just because
  // the lookup goes by name.
  const apollo = testVendorGame({
    name: 'apollo',
    categories: [categoryEntry('x', 1, 'GLOBAL_NEW')],
  });
  const ares = testVendorGame({ name: 'Ares' });

  // "Z" is code 90 and "a" is 97, so "Zeus" comes before "apollo"; a comparison that ignored case
  // would put "apollo" first.
  it('sorts names by character codes, upper case first', () => {
    expect(names(sortVendorGames([apollo, zeus, ares], VendorGameSortType.ascending))).toEqual([
      'Ares',
      'Zeus',
      'apollo',
    ]);
    expect(names(sortVendorGames([ares, zeus, apollo], VendorGameSortType.descending))).toEqual([
      'apollo',
      'Zeus',
      'Ares',
    ]);
    // `recentlyPlayed` matches neither branch of the sort, so the list comes back in the order it
    // was given.
    expect(
      names(sortVendorGamesByName([apollo, zeus, ares], VendorGameNameSortType.recentlyPlayed)),
    ).toEqual(['apollo', 'Zeus', 'Ares']);
  });

  it('finds the layout position by category name', () => {
    expect(layoutPositionOf(apollo, 'GLOBAL_NEW')).toBe(1);
    expect(layoutPositionOf(zeus, 'GLOBAL_NEW')).toBe(5);
    expect(layoutPositionOf(ares, 'GLOBAL_NEW')).toBe(NO_LAYOUT_POSITION);
    // The positions are 1, 5 and 9999999, so the game without categories ends last although it was
    // passed first.
    expect(names(sortVendorGames([ares, zeus, apollo], VendorGameSortType.newGames))).toEqual([
      'apollo',
      'Zeus',
      'Ares',
    ]);
  });
});

describe('findSimilarGames', () => {
  it('keeps games of the same menu with another name scoring 51 or more, in catalogue order', () => {
    const source = testVendorGame({ name: 'Mahjong Ways', provider: 1 });
    // Each entry left out fails for its own reason: the source and its namesake of provider 3 have
    // the same name, "Mahjong Wins" is in menu 9, and "Sugar Rush" scores too low. The two that
    // stay keep catalogue order and are not ranked by score.
    const catalogue = [
      testVendorGame({ name: 'Mahjong Ways 2', provider: 2 }),
      source,
      testVendorGame({ name: 'Mahjong Ways', provider: 3 }),
      testVendorGame({ name: 'Mahjong Wins', provider: 4, menu: 9 }),
      testVendorGame({ name: 'Sugar Rush', provider: 5 }),
      testVendorGame({ name: 'Mahjong Riches', provider: 6 }),
    ];
    // Pins the low score itself, so that the absence of "Sugar Rush" below is known to come from
    // the threshold and not from its menu or name.
    expect(weightedRatio('mahjong ways', 'sugar rush')).toBeLessThan(51);
    expect(names(findSimilarGames(source, catalogue, new SearchIndex(catalogue)))).toEqual([
      'Mahjong Ways 2',
      'Mahjong Riches',
    ]);
  });
});
