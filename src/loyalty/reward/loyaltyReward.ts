import * as z from 'zod/mini';
import { zLenientServerDateTime, zServerDateTime } from '../../core/dates/parseServerDateTime';
import { optionalKey } from '../../core/records/optionalKey';
import { bannerItemSchema } from '../../lobby';

/** One product of the reward catalogue. */
export const redemptionProductSchema = z.pipe(
  z.object({
    productId: z.int(),
    productName: z.string(),
    /** A full address, used as it is. */
    thumbnail: z.string(),
    startDate: zServerDateTime,
    endDate: zServerDateTime,
    minLoyaltyRank: z.int(),
    drawDate: zLenientServerDateTime,
    remainingStock: z.int(),
    productPrice: optionalKey(z.number(), null),
    originalRedeemPoints: z.int(),
    // Checked, then dropped: nothing shows it.
    discount: optionalKey(z.int(), null),
    totalRedeemPoints: z.int(),
    isCentralItem: z.boolean(),
    isExpired: z.boolean(),
  }),
  z.transform(({ discount: _discount, ...product }) => product),
);

export type RedemptionProduct = z.output<typeof redemptionProductSchema>;

/** The data of "Loyalty/LoyaltyReward": the page's banners and its three product lists. */
export const loyaltyRewardDataSchema = z.object({
  banners: z.array(bannerItemSchema),
  flashSaleProducts: z.array(redemptionProductSchema),
  luckyDrawProducts: z.array(redemptionProductSchema),
  products: z.array(redemptionProductSchema),
});

export type LoyaltyRewardData = z.output<typeof loyaltyRewardDataSchema>;
