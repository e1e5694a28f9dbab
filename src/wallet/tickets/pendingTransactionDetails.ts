import { ErrorCode, postRecordOperation, type ApiResponse } from '../../core/api';
import { logError } from '../../core/logging';
import {
  pendingTransactionSchema,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';

/** The body of "Wallet/PendingTransactionDetails". */
export interface TicketNumberRequest {
  ticketNumber: string;
}

/** One of the player's tickets by its number; nothing without a readable reply. */
export function fetchPendingTransactionDetails(
  request: TicketNumberRequest,
): Promise<ApiResponse<PendingTransaction> | null> {
  return postRecordOperation(
    'fetchPendingTransactionDetails',
    'Wallet/PendingTransactionDetails',
    { ticketNumber: request.ticketNumber },
    pendingTransactionSchema,
  );
}

let opening = false;

/**
 * Fetches a ticket named by an inbox message and opens its page (deposit or withdrawal; any other
 * transfer type opens nothing). A tap while one fetch runs is ignored, so one tap opens one page.
 */
export async function openPendingTransactionDetails(ticketNumber: string): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const reply = await fetchPendingTransactionDetails({ ticketNumber });
    if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) return;
    const ticket = reply.data;
    const history = await import('../../history');
    await history.openTicketDetailPage(ticket, ticket.transferType);
  } catch (error) {
    logError(`openPendingTransactionDetails => ${String(error)}`);
  } finally {
    opening = false;
  }
}
