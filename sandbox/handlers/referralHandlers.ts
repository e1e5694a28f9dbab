/*
 * Answers a signed-in player's request for the referral summary out of the sandbox state.
 */
import { successEnvelope } from '../apiEnvelope';
import { nullBodyRefusal } from '../bodyFields';
import { defaultReferralSummary } from '../fixtures/referralSummary';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The player's referral summary, made from the fixture at the first call; tests change it. */
export const referralHandlers: Record<string, OperationHandler> = {
  'Referral/ReferralSummary': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      // The session is checked first, so a call that lacks a session and also has a wrong body
      // hears of the session.
      const refusal = nullBodyRefusal(context.body);
      if (refusal !== null) return refusal;
      const { referralSummaries } = context.state;
      let summary = referralSummaries.get(session.username);
      // Storing the new record lets later calls reach the same object instead of a fresh default.
      if (summary === undefined) {
        summary = defaultReferralSummary(session.username);
        referralSummaries.set(session.username, summary);
      }
      // The copy keeps top-level changes to the reply out of the stored record.
      return successEnvelope({ ...summary });
    },
  },
};
