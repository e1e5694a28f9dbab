/** Which base list a lobby game list shows. */
export const VendorGameTabType = {
  all: 'all',
  newGames: 'newGames',
  trendingGames: 'trendingGames',
} as const;

export type VendorGameTabType = (typeof VendorGameTabType)[keyof typeof VendorGameTabType];
