import { successEnvelope } from '../apiEnvelope';
import { nullBodyRefusal } from '../bodyFields';
import { loyaltyProgressHistory } from '../fixtures/loyaltyHistory';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The loyalty and experience points the signed-in player was booked, this year's March. */
export const loyaltyHistoryHandlers: Record<string, OperationHandler> = {
  'Loyalty/ProgressHistory': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      const refusal = nullBodyRefusal(context.body);
      if (refusal !== null) return refusal;
      return successEnvelope(loyaltyProgressHistory(new Date(context.now).getFullYear()));
    },
  },
};
