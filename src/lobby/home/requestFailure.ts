import { errorCodeMessage } from '../../core/api';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showFailureSnackbar } from '../../ui/snackbars';

/** The server's message when it has one, else the app's own text for the code. */
export function messageOrErrorCodeText(
  message: string | null | undefined,
  errorCode: number,
): string {
  return message !== null && message !== undefined && message !== ''
    ? message
    : errorCodeMessage(errorCode);
}

/**
 * The failure snackbar of a refused request, with an optional extra line under the text. A call
 * that got no reply passes code 1 and no message.
 */
export function showRequestFailure(
  errorCode: number,
  message: string | null | undefined,
  extraText?: string | null,
): void {
  showFailureSnackbar(
    messageOrErrorCodeText(message, errorCode),
    translateTextKey(TextKey.failed),
    {
      extraText,
    },
  );
}
