/** The load and action state of the signed-in promotion list. */
export const PromotionPageViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToActivatePromotion: 'failedToActivatePromotion',
  failedToCancelPromotion: 'failedToCancelPromotion',
  failedToClaimPromotion: 'failedToClaimPromotion',
  failedToExpirePromotion: 'failedToExpirePromotion',
} as const;

/**
 * The union of the values above, so a state added to the object joins the type by itself; `as
 * const` keeps each value a literal instead of a plain string.
 */
export type PromotionPageViewState =
  (typeof PromotionPageViewState)[keyof typeof PromotionPageViewState];
