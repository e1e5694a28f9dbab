export const LoyaltyMissionViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  /** A claim was refused (or its outcome is not known); the list stands as it was. */
  failedToClaimMission: 'failedToClaimMission',
} as const;

export type LoyaltyMissionViewState =
  (typeof LoyaltyMissionViewState)[keyof typeof LoyaltyMissionViewState];
