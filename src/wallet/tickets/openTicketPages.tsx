import type { ReactNode } from 'react';
import { appNavigator } from '../../core/navigation';
import { PendingDepositTicketPage } from './PendingDepositTicketPage';
import { PendingWithdrawalTicketPage } from './PendingWithdrawalTicketPage';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/** The names the ticket pages go by on the stack (they have no route of their own). */
export const DEPOSIT_TICKET_PAGE = '/pending-deposit-ticket';
export const WITHDRAWAL_TICKET_PAGE = '/pending-withdrawal-ticket';

export interface DepositTicketPageOptions {
  backBar: ReactNode | null;
  fromDepositSubmit: boolean;
}

export function pushDepositTicketPage(
  ticket: PendingTransaction,
  { backBar, fromDepositSubmit }: DepositTicketPageOptions,
): void {
  appNavigator().pushPage(DEPOSIT_TICKET_PAGE, () => (
    <PendingDepositTicketPage
      ticket={ticket}
      backBar={backBar}
      fromDepositSubmit={fromDepositSubmit}
    />
  ));
}

/** The ticket of the deposit just made, without a back bar; leaving it says it is processed. */
export function openDepositTicketPage(ticket: PendingTransaction): void {
  pushDepositTicketPage(ticket, { backBar: null, fromDepositSubmit: true });
}

export function pushWithdrawalTicketPage(ticket: PendingTransaction, backBar: ReactNode): void {
  appNavigator().pushPage(WITHDRAWAL_TICKET_PAGE, () => (
    <PendingWithdrawalTicketPage ticket={ticket} backBar={backBar} />
  ));
}
