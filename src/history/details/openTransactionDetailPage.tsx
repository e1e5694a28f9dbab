import { logError } from '../../core/logging';
import { TransferType } from '../../core/enums/walletTypes';

/** The names the detail pages go by on the stack. */
export const DEPOSIT_DETAIL_PAGE = '/deposit-detail';
export const WITHDRAWAL_DETAIL_PAGE = '/withdrawal-detail';
export const ADJUSTMENT_DETAIL_PAGE = '/adjustment-detail';

let opening = false;

const PAGE_NAMES: Readonly<Record<number, string>> = {
  [TransferType.deposit]: DEPOSIT_DETAIL_PAGE,
  [TransferType.withdrawal]: WITHDRAWAL_DETAIL_PAGE,
  [TransferType.adjustment]: ADJUSTMENT_DETAIL_PAGE,
};

/**
 * Pushes a transaction's detail page, by its kind: a deposit's, a withdrawal's or an
 * adjustment's; a transfer type of another kind opens nothing. The pages load when first asked
 * for (the history tab and the inbox open them).
 */
export async function openTransactionDetailPage(
  ticketNumber: string,
  transferType: number,
): Promise<void> {
  const name = PAGE_NAMES[transferType];
  // A second tap while the pages load opens no second page.
  if (name === undefined || opening) return;
  opening = true;
  try {
    const pages = await import('./transactionDetailPageTable');
    pages.pushTransactionDetailPage(name, ticketNumber, transferType);
  } catch (error) {
    logError(`openTransactionDetailPage => ${String(error)}`);
  } finally {
    opening = false;
  }
}
