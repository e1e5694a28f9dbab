import { successEnvelope } from '../apiEnvelope';
import { loyaltyRewardFixture } from '../fixtures/loyaltyReward';
import { handlerClock, RequiredHeaders, type OperationHandler } from '../operationHandler';
import { webPageRequestRefusal } from './loyaltyPageHandlers';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The reward page's banners and catalogue, asked for with the build's texts. */
export const loyaltyRewardHandlers: Record<string, OperationHandler> = {
  'Loyalty/LoyaltyReward': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      return (
        webPageRequestRefusal(context) ??
        successEnvelope(loyaltyRewardFixture(handlerClock(context), context.baseUrl))
      );
    },
  },
};
