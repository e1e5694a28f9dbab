import type { LoyaltyRewardData } from './loyaltyReward';

/** The catalogue's categories, by their numbers. */
export const RedemptionProductCategoryType = {
  all: 0,
  flashSale: 1,
  luckyDraw: 2,
  others: 3,
} as const;

export type RedemptionProductCategoryType =
  (typeof RedemptionProductCategoryType)[keyof typeof RedemptionProductCategoryType];

/** Each category's label key and icon file name. */
export const REDEMPTION_CATEGORIES: Readonly<
  Record<RedemptionProductCategoryType, { labelKey: string; icon: string }>
> = {
  [RedemptionProductCategoryType.all]: { labelKey: 'all', icon: 'all' },
  [RedemptionProductCategoryType.flashSale]: { labelKey: 'flash_sale', icon: 'flash-sale' },
  [RedemptionProductCategoryType.luckyDraw]: { labelKey: 'lucky_draw', icon: 'lucky-draw' },
  [RedemptionProductCategoryType.others]: { labelKey: 'other_products', icon: 'others' },
};

/** The chips a catalogue offers, in order: all, then each category that has products. */
export function offeredCategories(data: LoyaltyRewardData): RedemptionProductCategoryType[] {
  const offered: RedemptionProductCategoryType[] = [RedemptionProductCategoryType.all];
  if (data.flashSaleProducts.length > 0) offered.push(RedemptionProductCategoryType.flashSale);
  if (data.luckyDrawProducts.length > 0) offered.push(RedemptionProductCategoryType.luckyDraw);
  if (data.products.length > 0) offered.push(RedemptionProductCategoryType.others);
  return offered;
}
