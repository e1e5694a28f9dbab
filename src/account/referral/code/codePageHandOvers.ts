import type { ReferralCodeHandOvers } from './referralCodeController';

/** The referral programme's look-up of a code whose reply was lost. */
export function codePageHandOvers(): Pick<ReferralCodeHandOvers, 'lookUpCode'> {
  return { lookUpCode: () => Promise.resolve({ kind: 'unanswered' }) };
}
