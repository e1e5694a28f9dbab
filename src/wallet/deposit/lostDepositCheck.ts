import { ErrorCode } from '../../core/api';
import { fetchTransferCriteria } from '../criteria/fetchTransferCriteria';
import { TransferType } from '../labels/walletTypes';
import { compare, decimalOf, type ExactDecimal } from '../money';
import type { PendingTransaction } from '../records/pendingTransaction';
import type { TransferCriteria } from '../records/transferCriteria';

/**
 * A deposit (or withdrawal) whose reply was lost: what was posted, and the tickets there were
 * before it.
 */
export interface UnconfirmedDeposit {
  /** A deposit when not given. */
  transferType?: number;
  paymentType: number;
  /** The amount as posted. */
  amount: ExactDecimal;
  /** The player's pending tickets before the press. */
  knownTickets: ReadonlySet<string>;
}

export type LostDepositCheck =
  | { kind: 'found'; ticket: PendingTransaction; criteria: TransferCriteria }
  | { kind: 'none'; criteria: TransferCriteria }
  | { kind: 'unanswered' };

/** The pending ticket numbers of a criteria record. */
export function pendingTicketNumbers(criteria: TransferCriteria | null): Set<string> {
  return new Set(
    criteria?.pendingTransactionSummary.pendingTransactions.map((ticket) => ticket.ticketNumber) ??
      [],
  );
}

/** The new pending ticket of this transfer, payment type and amount in fresh criteria, if any. */
export function findNewDeposit(
  criteria: TransferCriteria,
  deposit: UnconfirmedDeposit,
): PendingTransaction | null {
  return (
    criteria.pendingTransactionSummary.pendingTransactions.find(
      (ticket) =>
        ticket.transferType === (deposit.transferType ?? TransferType.deposit) &&
        ticket.paymentType === deposit.paymentType &&
        !deposit.knownTickets.has(ticket.ticketNumber) &&
        compare(decimalOf(ticket.amount), deposit.amount) === 0,
    ) ?? null
  );
}

/**
 * Asks the server again, by the transfer criteria, whether a deposit or withdrawal whose reply was
 * lost made its ticket: a new pending one of the same payment type and amount is that ticket.
 */
export async function checkLostDeposit(deposit: UnconfirmedDeposit): Promise<LostDepositCheck> {
  const reply = await fetchTransferCriteria({ paymentType: deposit.paymentType });
  if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
    return { kind: 'unanswered' };
  }
  const ticket = findNewDeposit(reply.data, deposit);
  return ticket === null
    ? { kind: 'none', criteria: reply.data }
    : { kind: 'found', ticket, criteria: reply.data };
}
