import { ErrorCode, replyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { showErrorCodeSnackbar } from '../../ui/snackbars';

// The report pages take the app's page loads from here with their settling rule.
export { PageLoads } from '../../core/pageLoads';

/**
 * How a report's load ends: a refusal, or no readable reply (code 1), shows its code's notice and
 * fails; a success is handed to `apply`, which gives the state to end in.
 */
export function settleReportLoad<R extends { errorCode: number }>(
  reply: R | null,
  apply: (reply: R) => SimpleViewState,
): SimpleViewState {
  const code = replyErrorCode(reply);
  if (reply === null || code !== ErrorCode.success) {
    showErrorCodeSnackbar(code);
    return SimpleViewState.failedToLoad;
  }
  return apply(reply);
}
