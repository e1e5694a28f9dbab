import { NO_REPLY_ERROR_CODE } from '../../core/api/errorCodes';
import type { SubmissionOutcome } from '../../core/api/submission';
import { translateKey } from '../../core/i18n/translations';
import { showRequestFailure } from './requestFailure';
import { showPendingSnackbar } from './snackbarPresets';

export type UnacceptedSubmission = Exclude<SubmissionOutcome<unknown>, { kind: 'accepted' }>;

/**
 * What a press the server did not accept tells the player: a refusal with the server's message;
 * a lost press the server holds nothing of as not sent; else, pending, that its outcome is not
 * known yet: the texts of `unknownKey` + "_title" and + "_message", else the general ones.
 */
export function showUnacceptedSubmission(outcome: UnacceptedSubmission, unknownKey?: string): void {
  if (outcome.kind === 'refused') {
    showRequestFailure(outcome.errorCode, outcome.message);
  } else if (outcome.lookUp === 'absent') {
    showRequestFailure(NO_REPLY_ERROR_CODE, null);
  } else {
    showPendingSnackbar(
      translateKey(unknownKey === undefined ? 'outcome_unknown_message' : `${unknownKey}_message`),
      translateKey(
        unknownKey === undefined ? 'outcome_not_confirmed_title' : `${unknownKey}_title`,
      ),
    );
  }
}
