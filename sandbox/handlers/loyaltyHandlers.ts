import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { sessionWithNullBody } from './sessionHandlers';

/** The operator's code for a coupon that cannot be redeemed. */
export const COUPON_REFUSAL_CODE = 951;

/** The coupon of the scheduled update, redeemed once into the balance. */
export const loyaltyHandlers: Record<string, OperationHandler> = {
  'Loyalty/CouponRedemption': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The redemption takes no body');
      if (isEnvelope(session)) return session;
      const account = context.state.accounts.get(session.username);
      const figures = context.state.playerFigures.get(session.username);
      const coupon = figures?.couponInfo ?? null;
      if (account === undefined || figures === undefined || coupon === null) {
        return errorEnvelope(COUPON_REFUSAL_CODE, 'No coupon to redeem');
      }
      account.balance += coupon.value;
      figures.couponInfo = null;
      return successEnvelope({ couponValue: coupon.value });
    },
  },
};
