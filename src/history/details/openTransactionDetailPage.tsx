import type { ComponentType } from 'react';
import { appNavigator } from '../../core/navigation';
import { TransferType } from '../../wallet';
import {
  AdjustmentDetailPage,
  DepositDetailPage,
  WithdrawalDetailPage,
} from './TransactionDetailPages';

/** The names the detail pages go by on the stack. */
export const DEPOSIT_DETAIL_PAGE = '/deposit-detail';
export const WITHDRAWAL_DETAIL_PAGE = '/withdrawal-detail';
export const ADJUSTMENT_DETAIL_PAGE = '/adjustment-detail';

const PAGES: Readonly<Record<number, [string, ComponentType<{ ticketNumber: string }>]>> = {
  [TransferType.deposit]: [DEPOSIT_DETAIL_PAGE, DepositDetailPage],
  [TransferType.withdrawal]: [WITHDRAWAL_DETAIL_PAGE, WithdrawalDetailPage],
  [TransferType.adjustment]: [ADJUSTMENT_DETAIL_PAGE, AdjustmentDetailPage],
};

/**
 * Pushes a transaction's detail page, by its kind: a deposit's, a withdrawal's or an
 * adjustment's. A transfer type of another kind opens nothing.
 */
export function openTransactionDetailPage(ticketNumber: string, transferType: number): void {
  const page = PAGES[transferType];
  if (page === undefined) return;
  const [name, Page] = page;
  appNavigator().pushPage(name, () => <Page ticketNumber={ticketNumber} />);
}
