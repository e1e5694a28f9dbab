import { logError } from '../../core/logging';

/** Pushes the page of pending tickets, loaded when first asked for. */
export function openPendingTransactionsPage(): Promise<void> {
  return import('./PendingTransactionsPage').then(
    (pending) => pending.pushPendingTransactionsPage(),
    (error: unknown) => logError(`openPendingTransactionsPage => ${String(error)}`),
  );
}
