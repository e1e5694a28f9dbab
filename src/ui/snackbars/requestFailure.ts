import { errorCodeMessage } from '../../core/api/errorCodes';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { showFailureSnackbar } from './snackbarPresets';

/** The server's message when it sent one, else the text of the error code. */
export function messageOrErrorCodeText(
  message: string | null | undefined,
  errorCode: number,
): string {
  return message !== null && message !== undefined && message !== ''
    ? message
    : errorCodeMessage(errorCode);
}

/**
 * The failure snackbar of a refused request, titled "failed". Callers pass code 1 and no message
 * when no reply came.
 */
export function showRequestFailure(
  errorCode: number,
  message: string | null | undefined,
  extraText?: string | null,
): void {
  showFailureSnackbar(
    messageOrErrorCodeText(message, errorCode),
    translateTextKey(TextKey.failed),
    { extraText },
  );
}
