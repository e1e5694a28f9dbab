/*
 * Answers the summary request by reading the player's record through the same lookup that the join
 * actions use, so a code or status set there shows here.
 */
import { isEnvelope, successEnvelope } from '../apiEnvelope';
import { referralSummaryOf } from '../fixtures/referralSummary';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { sessionWithNullBody } from './sessionHandlers';

/** The player's place in the referral programme, as the programme's actions left it. */
export const referralSummaryHandlers: Record<string, OperationHandler> = {
  'Referral/ReferralSummary': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context);
      // Either a session or a finished refusal comes back, so this test must precede any use of
      // username.
      if (isEnvelope(session)) return session;
      const { state, baseUrl } = context;
      return successEnvelope({
        ...referralSummaryOf(state.referralSummaries, session.username, baseUrl),
      });
    },
  },
};
