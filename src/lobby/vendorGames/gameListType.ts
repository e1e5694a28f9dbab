/** What a lobby game-list page lists: one vendor's games, a list by tab, category or hashtag, or search results. */
export const GameListType = {
  specifiedVendor: 'specifiedVendor',
  gameList: 'gameList',
  search: 'search',
} as const;

export type GameListType = (typeof GameListType)[keyof typeof GameListType];
