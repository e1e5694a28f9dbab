/*
 * Links a transfer type to its page component and pushes that page on the navigator, with the
 * ticket number bound into the function that draws it. A type outside the table pushes nothing,
 * whatever name comes with it.
 */
import type { ComponentType } from 'react';
import { appNavigator } from '../../core/navigation';
import { TransferType } from '../../core/enums/walletTypes';
import {
  AdjustmentDetailPage,
  DepositDetailPage,
  WithdrawalDetailPage,
} from './TransactionDetailPages';

const PAGES: Readonly<Record<number, ComponentType<{ ticketNumber: string }>>> = {
  [TransferType.deposit]: DepositDetailPage,
  [TransferType.withdrawal]: WithdrawalDetailPage,
  [TransferType.adjustment]: AdjustmentDetailPage,
};

/** Pushes the detail page of the transfer type under its name. */
export function pushTransactionDetailPage(
  name: string,
  ticketNumber: string,
  transferType: number,
): void {
  const Page = PAGES[transferType];
  if (Page !== undefined) appNavigator().pushPage(name, () => <Page ticketNumber={ticketNumber} />);
}
