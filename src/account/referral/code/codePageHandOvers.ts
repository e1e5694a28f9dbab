import { lookUpOnReferralSummary } from '../referralSummaryLookUp';
import type { ReferralCodeHandOvers } from './referralCodeController';

/** The referral programme's look-up of a code whose reply was lost: the summary holds it. */
export function codePageHandOvers(): Pick<ReferralCodeHandOvers, 'lookUpCode'> {
  return {
    lookUpCode: (code) => lookUpOnReferralSummary((summary) => summary.referralCode === code),
  };
}
