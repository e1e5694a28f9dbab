/** The kind of a promotion, sent as the integer `promotionName`. */
export const PromotionKind = {
  bonus: 1,
  cashback: 2,
  commission: 3,
  combinePromo: 4,
} as const;

export type PromotionKind = (typeof PromotionKind)[keyof typeof PromotionKind];
