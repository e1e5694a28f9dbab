import { NO_REPLY_ERROR_CODE, type SubmissionOutcome } from '../core/api';
import { showPendingSnackbar, showRequestFailure } from '../ui/snackbars';

/** What a press the server did not confirm came to. */
export type UnconfirmedOutcome = Exclude<SubmissionOutcome<unknown>, { kind: 'accepted' }>;

/**
 * Tells an account action the server did not confirm: its refusal; a press the server holds
 * nothing of, as not sent; or one whose outcome is not known yet, in the action's own words.
 */
export function showUnconfirmedOutcome(
  outcome: UnconfirmedOutcome,
  unknown: { title: string; message: string },
): void {
  if (outcome.kind === 'refused') {
    showRequestFailure(outcome.errorCode, outcome.message);
  } else if (outcome.lookUp === 'absent') {
    showRequestFailure(NO_REPLY_ERROR_CODE, null);
  } else {
    showPendingSnackbar(unknown.message, unknown.title);
  }
}
