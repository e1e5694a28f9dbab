import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiBaseResponse,
} from '../../core/api';
import { real } from '../../lobby/scheduledUpdate';

// The redeemed value is checked but not kept: the balance comes with the next scheduled update.
const couponRedemptionSchema = z.object({ couponValue: real });

/**
 * Posts "Loyalty/CouponRedemption" for the signed-in player's waiting coupon. Gives the reply's
 * status, or null when no reply came or it could not be read.
 */
export function redeemCoupon(): Promise<ApiBaseResponse | null> {
  return runOperation('redeemCoupon', async () => {
    const url = await buildApiUrl('Loyalty/CouponRedemption');
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, null);
    const parsed = reply === null ? null : parseApiResponse(reply, couponRedemptionSchema);
    if (parsed === null) return null;
    return { errorCode: parsed.errorCode, message: parsed.message, isSuccess: parsed.isSuccess };
  });
}
