import { ErrorCode, type SubmissionLookUp } from '../../core/api';
import { fetchReferralSummary } from './fetchReferralSummary';
import type { ReferralSummary } from './referralSummary';

/**
 * A programme action whose reply was lost, looked up on the player's summary: found when the
 * summary shows it done, absent when it does not, unanswered without a readable summary.
 */
export async function lookUpOnReferralSummary(
  done: (summary: ReferralSummary) => boolean,
): Promise<SubmissionLookUp<null>> {
  const reply = await fetchReferralSummary();
  if (reply?.errorCode !== ErrorCode.success || reply.data === null) return { kind: 'unanswered' };
  return done(reply.data) ? { kind: 'found', result: null } : { kind: 'absent' };
}
