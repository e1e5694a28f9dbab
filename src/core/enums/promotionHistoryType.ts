/** The promotion histories of the history page's claim tab, in the order the tab offers them. */
export const PromotionHistoryType = {
  bonus: 'bonus',
  commission: 'commission',
  cashback: 'cashback',
  combinePromo: 'combinePromo',
  adjustment: 'adjustment',
} as const;

export type PromotionHistoryType = (typeof PromotionHistoryType)[keyof typeof PromotionHistoryType];
