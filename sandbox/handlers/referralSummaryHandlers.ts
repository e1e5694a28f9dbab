import { successEnvelope } from '../apiEnvelope';
import { nullBodyRefusal } from '../bodyFields';
import { referralSummaryOf } from '../fixtures/referralSummary';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The player's place in the referral programme, as the programme's actions left it. */
export const referralSummaryHandlers: Record<string, OperationHandler> = {
  'Referral/ReferralSummary': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const refusal = nullBodyRefusal(context.body);
      if (refusal !== null) return refusal;
      const { state, baseUrl } = context;
      return successEnvelope({
        ...referralSummaryOf(state.referralSummaries, session.username, baseUrl),
      });
    },
  },
};
