/** The recently played page's sort: the server's order, name A-Z, name Z-A. */
export const VendorGameNameSortType = {
  recentlyPlayed: 'recentlyPlayed',
  ascending: 'ascending',
  descending: 'descending',
} as const;

export type VendorGameNameSortType =
  (typeof VendorGameNameSortType)[keyof typeof VendorGameNameSortType];
