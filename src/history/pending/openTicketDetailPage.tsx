import { logInfo } from '../../core/logging';
import { openTicketPage } from '../../wallet';
import type { PendingTransaction } from '../../core/records/pendingTransaction';
import { TransferType } from '../../core/enums/walletTypes';
import { BackButtonBar } from '../../ui/frame/layouts/BackButtonBar';

/**
 * Opens a ticket from a list: a deposit's or a withdrawal's page with the back bar; a ticket of
 * any other transfer type opens nothing.
 */
export function openTicketDetailPage(
  ticket: PendingTransaction,
  transferType: number,
): Promise<void> {
  if (transferType !== TransferType.deposit && transferType !== TransferType.withdrawal) {
    logInfo(`openTicketDetailPage => no page for transfer type ${transferType}`);
    return Promise.resolve();
  }
  return openTicketPage(ticket, transferType, <BackButtonBar />);
}
