/** Which filter controls a lobby game-list page offers. */
export const GameListFilterType = {
  byVendor: 'byVendor',
  byVendorType: 'byVendorType',
} as const;

export type GameListFilterType = (typeof GameListFilterType)[keyof typeof GameListFilterType];
