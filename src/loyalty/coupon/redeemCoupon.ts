import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  callTimeoutMs,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
  type OperationOptions,
} from '../../core/api';
import { logError } from '../../core/logging';
import { real } from '../../core/records/recordTypes';

// The redeemed value is checked but not kept: the balance comes with the next scheduled update.
const couponRedemptionSchema = z.nullish(z.object({ couponValue: real }));

/**
 * Posts "Loyalty/CouponRedemption" for the signed-in player's waiting coupon, within the limit
 * its submission gives. Gives the reply's status, or null when no reply came. A redemption the
 * server confirms counts even when the value it sends with it cannot be read: the coupon is spent
 * either way.
 */
export function redeemCoupon({
  timeoutMs = callTimeoutMs(),
}: OperationOptions = {}): Promise<ApiBaseResponse | null> {
  return runOperation('redeemCoupon', async () => {
    const url = await buildApiUrl('Loyalty/CouponRedemption');
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, null, { timeoutMs });
    const status = reply === null ? null : parseApiStatus(reply);
    if (status?.errorCode === 0 && !couponRedemptionSchema.safeParse(reply?.['data']).success) {
      logError('redeemCoupon => the redeemed value is unreadable');
    }
    return status;
  });
}
