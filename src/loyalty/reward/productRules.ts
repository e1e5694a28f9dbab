import { serverMillisecondsUntil } from '../../core/dates/serverCountdown';
import type { RedemptionProduct } from './loyaltyReward';

/** Below the product's lowest level the player may look but not redeem. */
export function isProductLocked(product: RedemptionProduct, level: number): boolean {
  return level < product.minLoyaltyRank;
}

/** Strictly after its start and strictly before its end, by the server's clock. */
export function isInSalePeriod(product: RedemptionProduct, now: Date = new Date()): boolean {
  return (
    serverMillisecondsUntil(product.startDate, now) < 0 &&
    serverMillisecondsUntil(product.endDate, now) > 0
  );
}
