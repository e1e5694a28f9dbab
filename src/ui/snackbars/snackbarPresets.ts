import { errorCodeMessage } from '../../core/api';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showAppSnackbar } from './showAppSnackbar';

export const SUCCESS_SNACKBAR_ICON = 'snackbar_success.svg';
export const PENDING_SNACKBAR_ICON = 'snackbar_pending.svg';
export const FAILURE_SNACKBAR_ICON = 'snackbar_failure.svg';

export const SUCCESS_SNACKBAR_LINE_COLOR = 'rgb(111, 240, 130)';
export const FAILURE_SNACKBAR_LINE_COLOR = 'rgb(255, 129, 129)';

/** Title first; the message is optional. */
export function showSuccessSnackbar(
  title: string,
  { message = '' }: { message?: string } = {},
): void {
  showAppSnackbar(SUCCESS_SNACKBAR_ICON, message, title, {
    lineColor: SUCCESS_SNACKBAR_LINE_COLOR,
  });
}

/** Message first, then the title; the countdown keeps the default orange. */
export function showPendingSnackbar(message: string, title: string): void {
  showAppSnackbar(PENDING_SNACKBAR_ICON, message, title);
}

/** Message first, then the title; an extra third line, such as a reason, is optional. */
export function showFailureSnackbar(
  message: string,
  title: string,
  { extraText }: { extraText?: string | null } = {},
): void {
  showAppSnackbar(FAILURE_SNACKBAR_ICON, message, title, {
    extraText,
    lineColor: FAILURE_SNACKBAR_LINE_COLOR,
  });
}

/** The failure notice of an API error code; callers pass 1 when no reply came. */
export function showErrorCodeSnackbar(errorCode: number): void {
  showFailureSnackbar(errorCodeMessage(errorCode), translateTextKey(TextKey.failed));
}
