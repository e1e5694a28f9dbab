import type { ReactNode } from 'react';
import { logError } from '../../core/logging';
import { TransferType } from '../../core/enums/walletTypes';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/**
 * Opens a ticket opened from a list (the history, the inbox): a deposit's or a withdrawal's page
 * with the given back bar. The pages load with the wallet's forms, when first asked for.
 */
export function openTicketPage(
  ticket: PendingTransaction,
  transferType: number,
  backBar: ReactNode,
): Promise<void> {
  return import('./openTicketPages').then(
    (pages) => {
      if (transferType === TransferType.deposit) {
        pages.pushDepositTicketPage(ticket, { backBar, fromDepositSubmit: false });
      } else if (transferType === TransferType.withdrawal) {
        pages.pushWithdrawalTicketPage(ticket, backBar);
      }
    },
    (error: unknown) => logError(`openTicketPage => ${String(error)}`),
  );
}
