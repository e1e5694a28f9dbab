import {
  ErrorCode,
  recordReply,
  sessionToken,
  Submission,
  submissionTimeoutMs,
  type ApiResponse,
  type OperationOptions,
  type SubmissionLookUp,
  type UnconfirmedStore,
} from '../../core/api';
import { fetchTransferCriteria } from '../criteria/fetchTransferCriteria';
import type { DepositResult } from '../records/depositResult';
import type { TransferCriteria } from '../records/transferCriteria';
import type { PendingTransaction } from '../../core/records/pendingTransaction';
import { compare, decimalOf, type ExactDecimal } from '../../core/money/exactDecimal';

/** A deposit or withdrawal as pressed: its body, and what tells its ticket from the others. */
export interface TicketPress<R extends { amount: number }> {
  request: R;
  transferType: number;
  paymentType: number;
  /** The amount as posted. */
  amount: ExactDecimal;
  /** The player's pending tickets just before the post. */
  knownTickets: ReadonlySet<string>;
}

/** The form a ticket submission belongs to: its criteria, and where fresh ones go. */
export interface TicketForm {
  readonly criteria: TransferCriteria | null;
  /** The pending tickets a look-up found: the form's remark, and the next press's "before". */
  applyFreshSummary(fresh: TransferCriteria): void;
}

/** The pending ticket numbers of a criteria record. */
export function pendingTicketNumbers(criteria: TransferCriteria | null): Set<string> {
  return new Set(
    criteria?.pendingTransactionSummary.pendingTransactions.map((ticket) => ticket.ticketNumber) ??
      [],
  );
}

/** The new pending ticket of this transfer, payment type and amount in fresh criteria, if any. */
export function findNewTicket(
  criteria: TransferCriteria,
  press: Omit<TicketPress<{ amount: number }>, 'request'>,
): PendingTransaction | null {
  return (
    criteria.pendingTransactionSummary.pendingTransactions.find(
      (ticket) =>
        ticket.transferType === press.transferType &&
        ticket.paymentType === press.paymentType &&
        !press.knownTickets.has(ticket.ticketNumber) &&
        compare(decimalOf(ticket.amount), press.amount) === 0,
    ) ?? null
  );
}

/**
 * Asks the server again, by the transfer criteria, whether a deposit or withdrawal whose reply was
 * lost made its ticket: a new pending one of the same kind, payment type and amount is that ticket.
 */
async function lookUpTicket(
  press: TicketPress<{ amount: number }>,
  form: TicketForm,
  limit: OperationOptions,
): Promise<SubmissionLookUp<DepositResult>> {
  const reply = await fetchTransferCriteria({ paymentType: press.paymentType }, limit);
  if (reply === null || reply.errorCode !== ErrorCode.success || reply.data === null) {
    return { kind: 'unanswered' };
  }
  form.applyFreshSummary(reply.data);
  const ticket = findNewTicket(reply.data, press);
  return ticket === null
    ? { kind: 'absent' }
    : { kind: 'found', result: { pendingTransaction: ticket, paymentLink: ticket.paymentLink } };
}

/** The press of a request, with the kind of transfer it makes. */
export function ticketPress<R extends { amount: number }>(
  request: R,
  transferType: number,
  paymentType: number,
): TicketPress<R> {
  return {
    request,
    transferType,
    paymentType,
    amount: decimalOf(request.amount),
    knownTickets: new Set(),
  };
}

/** Which transfers a form makes: the key its unconfirmed press is kept under. */
export interface TicketKind {
  transferType: number;
  paymentType: number;
}

// A deposit or withdrawal whose outcome is not known yet outlives its form (a tab or payment type
// switched, the page left), so that the form opened again asks about it before it posts; it is
// the signed-in session's only.
const unconfirmedTickets = new Map<string, { token: string; press: unknown }>();

function keptTicketPress<P>({ transferType, paymentType }: TicketKind): UnconfirmedStore<P> {
  const key = `${transferType}:${paymentType}`;
  return {
    read: () => {
      const kept = unconfirmedTickets.get(key);
      return kept !== undefined && kept.token === sessionToken() ? (kept.press as P) : null;
    },
    write: (press) => {
      if (press === null) unconfirmedTickets.delete(key);
      else unconfirmedTickets.set(key, { token: sessionToken(), press });
    },
  };
}

/**
 * The submission of a form's deposits or withdrawals, whose lost replies its tickets tell. With
 * `keptAs`, a press whose outcome is not known yet is kept for the next form of that kind.
 */
export function ticketSubmission<R extends { amount: number }>(
  form: TicketForm,
  post: (request: R, limit: OperationOptions) => Promise<ApiResponse<DepositResult> | null>,
  timeoutMs: number = submissionTimeoutMs(),
  keptAs: TicketKind | null = null,
): Submission<TicketPress<R>, DepositResult> {
  return new Submission<TicketPress<R>, DepositResult>(
    {
      post: async (press, limit) => {
        press.knownTickets = pendingTicketNumbers(form.criteria);
        return recordReply(await post(press.request, limit));
      },
      lookUp: (press, limit) => lookUpTicket(press, form, limit),
    },
    timeoutMs,
    keptAs === null ? null : keptTicketPress<TicketPress<R>>(keptAs),
  );
}
