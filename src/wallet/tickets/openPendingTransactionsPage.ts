import { logError } from '../../core/logging';

/**
 * Pushes the history's page of pending tickets. The history is loaded when first asked for (it
 * opens the wallet's ticket pages in turn).
 */
export function openPendingTransactionsPage(): Promise<void> {
  return import('../../history').then(
    (history) => history.pushPendingTransactionsPage(),
    (error: unknown) => logError(`openPendingTransactionsPage => ${String(error)}`),
  );
}
