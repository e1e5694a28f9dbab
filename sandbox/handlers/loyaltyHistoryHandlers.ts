import { isEnvelope, successEnvelope } from '../apiEnvelope';
import { loyaltyProgressHistory } from '../fixtures/loyaltyHistory';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { sessionWithNullBody } from './sessionHandlers';

/** The loyalty and experience points the signed-in player was booked, this year's March. */
export const loyaltyHistoryHandlers: Record<string, OperationHandler> = {
  'Loyalty/ProgressHistory': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context);
      if (isEnvelope(session)) return session;
      return successEnvelope(loyaltyProgressHistory(new Date(context.now).getFullYear()));
    },
  },
};
