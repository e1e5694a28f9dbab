/*
 * Answers three report calls from the tickets held in the sandbox state and, for the history and
 * the detail, also from the history fixtures. Each handler settles the session first, then the
 * body, and returns the refusal as soon as one fails; isEnvelope tells a refusal from a usable
 * value. Live tickets are brought to the fixtures' transaction shape, so one mapping to a row or a
 * detail serves both sources.
 */
import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import {
  daysOfRange,
  fixtureTransaction,
  liveTransaction,
  serverDayOf,
  transactionDetailOf,
  transactionRowOf,
  transactionsOfDay,
  type ReportTransaction,
} from '../fixtures/reportHistory';
import type { FixtureClock } from '../fixtures/scheduledUpdate';
import { isOpenTicket, pendingTransactionOf } from '../fixtures/transferCriteria';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { cacheExpiryOf, readReportRange, requestDateOf, searchRestrictionOf } from './reportSearch';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

const clockOf = (context: HandlerContext): FixtureClock => ({
  now: context.now,
  timezoneHours: context.config.apiTimezoneHours,
});

/** The deposits and withdrawals the player made in the app, as the reports list them. */
function liveTransactions(context: HandlerContext, username: string): ReportTransaction[] {
  // filter returns a new array, so the in-place sort leaves state.tickets in its own order. A
  // ticket that is no longer open passes null for its pending record.
  const clock = clockOf(context);
  return context.state.tickets
    .filter((ticket) => ticket.username === username)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((ticket) =>
      liveTransaction(
        ticket,
        isOpenTicket(ticket) ? pendingTransactionOf(ticket, clock) : null,
        clock,
      ),
    );
}

/**
 * Serves as the table key and as the name searches are counted under, which keeps this report's
 * count apart from others in the same session.
 */
const TRANSACTION_HISTORY = 'Reporting/TransactionHistory';

/** The history's reports of transactions and tickets; each needs a session. */
export const reportingHandlers: Record<string, OperationHandler> = {
  // The player's unsettled tickets, newest first; the body is null.
  'Reporting/PendingTransactions': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The body must be null');
      if (isEnvelope(session)) return session;
      const clock = clockOf(context);
      const open = context.state.tickets
        .filter((ticket) => ticket.username === session.username && isOpenTicket(ticket))
        .sort((a, b) => b.createdAt - a.createdAt);
      return successEnvelope(open.map((ticket) => pendingTransactionOf(ticket, clock)));
    },
  },

  // The player's deposits, withdrawals and adjustments of a range of days, newest day first.
  [TRANSACTION_HISTORY]: {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['startingDate', 'endingDate']);
      if (isEnvelope(body)) return body;
      const range = readReportRange(body);
      if (isEnvelope(range)) return range;
      // Built from the cut range, this is both the echo and the identity of the search: ending
      // 2026-12-20, starts of 2026-12-01 and 2026-12-05 both become 2026-12-14 and count once.
      const searchCriteria = {
        startingDate: requestDateOf(range.start),
        endingDate: requestDateOf(range.end),
      };
      // Runs only after the session and body pass, so a refused request uses up none of the
      // distinct searches served.
      const restriction = searchRestrictionOf(
        context,
        TRANSACTION_HISTORY,
        JSON.stringify(searchCriteria),
      );
      const today = serverDayOf(clockOf(context));
      const live = liveTransactions(context, session.username);
      // A restricted search still succeeds, with an empty list. Otherwise each day puts live
      // tickets before fixture rows; the prefix test relies on createdDate starting with the day
      // in the same yyyy-MM-dd form.
      const transactions =
        restriction !== null
          ? []
          : daysOfRange(range.start, range.end).flatMap((day) => [
              ...live.filter((transaction) => transaction.createdDate.startsWith(day)),
              ...transactionsOfDay(session.username, day, today),
            ]);
      return successEnvelope({
        transactions: transactions.map(transactionRowOf),
        searchCriteria,
        cacheExpiry: cacheExpiryOf(context),
        searchRestrictions: restriction,
      });
    },
  },

  // One of the player's own transactions, by its number and transfer type.
  'Reporting/TransactionDetail': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['ticketNumber', 'transferType']);
      if (isEnvelope(body)) return body;
      const { ticketNumber, transferType } = body;
      // No conversion is made: the number 5 as a ticket and the text "3" as a transfer type are
      // both refused.
      if (typeof ticketNumber !== 'string' || !Number.isInteger(transferType)) {
        return errorEnvelope(
          SandboxErrorCode.badRequest,
          'Fields "ticketNumber" (a text) and "transferType" (an integer) are required',
        );
      }
      const today = serverDayOf(clockOf(context));
      // Fixtures are consulted only when no live ticket has the number; both lookups are limited
      // to the session's username.
      const found =
        liveTransactions(context, session.username).find(
          (transaction) => transaction.ticketNumber === ticketNumber,
        ) ?? fixtureTransaction(session.username, ticketNumber, today);
      // The type is checked after the lookup, so an unknown number, another player's number and a
      // wrong type all get the same answer.
      if (found === null || found === undefined || found.transferType !== transferType) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'No such transaction');
      }
      return successEnvelope(transactionDetailOf(found));
    },
  },
};
