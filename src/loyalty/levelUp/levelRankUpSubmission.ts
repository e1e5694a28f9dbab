import {
  isCentrallyHandledCode,
  statusReply,
  Submission,
  type SubmissionLookUp,
  type SubmissionOutcome,
} from '../../core/api';
import { appController, hasAppController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { refreshScheduledUpdate } from '../../core/timers/namedTimers';
import { showPendingSnackbar } from '../../ui/snackbars';
import { requestLevelRankUp } from './requestLevelRankUp';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

export type RankUpOutcome = SubmissionOutcome<string | null>;

const heldFigures = () =>
  hasAppController('scheduledUpdate') ? appController('scheduledUpdate').data : null;

/**
 * Whether a rank-up from `level` whose reply was lost was taken: the server's figures are asked
 * again, and a higher level there is the rank-up.
 */
async function lookUpRankUp(level: number): Promise<SubmissionLookUp<string | null>> {
  const before = heldFigures();
  await refreshScheduledUpdate();
  const after = heldFigures();
  if (after === null || after === before) return { kind: 'unanswered' };
  return after.loyaltyInfo.loyaltyLevel > level
    ? { kind: 'found', result: null }
    : { kind: 'absent' };
}

/** The level-up button's submission: one press at a time, a lost reply looked up. */
export function levelRankUpSubmission(): Submission<number, string | null> {
  return new Submission<number, string | null>({
    post: async (_level, limit) => statusReply(await requestLevelRankUp(limit)),
    lookUp: lookUpRankUp,
  });
}

/**
 * Tells the player what a press that did not rank up came to: the server's refusal, a rank-up
 * the server has not made, or one whose outcome is not known yet.
 */
export function showRankUpSetback(outcome: RankUpOutcome): void {
  if (outcome.kind === 'refused') {
    if (!isCentrallyHandledCode(outcome.errorCode)) {
      showRequestFailure(outcome.errorCode, outcome.message);
    }
  } else if (outcome.kind === 'unknown' && outcome.lookUp === 'absent') {
    showRequestFailure(1, null);
  } else if (outcome.kind === 'unknown') {
    showPendingSnackbar(
      translateKey('level_up_outcome_unknown_message'),
      translateKey('level_up_outcome_unknown_title'),
    );
  }
}
