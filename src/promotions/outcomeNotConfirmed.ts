import { translateKey } from '../core/i18n/translations';
import { showPendingSnackbar } from '../ui/snackbars';

/**
 * A promotion action or a coupon whose reply was lost, and that the server does not show done:
 * the player is told that it is not confirmed, never that it failed.
 */
export function showOutcomeNotConfirmed(lookUp: 'absent' | 'unanswered'): void {
  showPendingSnackbar(
    translateKey(lookUp === 'absent' ? 'outcome_not_found_message' : 'outcome_unknown_message'),
    translateKey('outcome_not_confirmed_title'),
  );
}
