import { lookUpOnReferralSummary } from '../referralSummaryLookUp';
import type { ReferralCodeHandOvers } from './referralCodeController';

/** A code whose reply was lost is found made when the player's summary holds it. */
export function codePageHandOvers(): Pick<ReferralCodeHandOvers, 'lookUpCode'> {
  return {
    lookUpCode: (code) => lookUpOnReferralSummary((summary) => summary.referralCode === code),
  };
}
