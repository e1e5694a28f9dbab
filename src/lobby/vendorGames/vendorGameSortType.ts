/**
 * The lobby's sort, in menu order: by the "DEFAULT" layout position, by the "GLOBAL_NEW" layout
 * position, by name A-Z, by name Z-A.
 */
export const VendorGameSortType = {
  trending: 'trending',
  newGames: 'newGames',
  ascending: 'ascending',
  descending: 'descending',
} as const;

export type VendorGameSortType = (typeof VendorGameSortType)[keyof typeof VendorGameSortType];
