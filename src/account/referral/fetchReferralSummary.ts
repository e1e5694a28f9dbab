import { postRecordOperation } from '../../core/api';
import { referralSummarySchema } from './referralSummary';

/** The signed-in player's referral summary; posted without a body (the JSON text null). */
export function fetchReferralSummary() {
  return postRecordOperation(
    'fetchReferralSummary',
    'Referral/ReferralSummary',
    null,
    referralSummarySchema,
  );
}
