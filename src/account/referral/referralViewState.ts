/** What the referral page shows. `none`: nothing, the page has been left for the introduction. */
export const ReferralViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  pendingVerificationSubmission: 'pendingVerificationSubmission',
  pendingVerificationApproval: 'pendingVerificationApproval',
} as const;

export type ReferralViewState = (typeof ReferralViewState)[keyof typeof ReferralViewState];
