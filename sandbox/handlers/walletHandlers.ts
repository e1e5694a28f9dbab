/*
 * Answers two wallet operations, the criteria for a transfer of one payment type and the details
 * of one ticket. The first checks its session and body itself, while the second leaves that to
 * playerOperation and receives a username and a body. Both pick tickets out of the shared state by
 * username, and they take the time from the request's context instead of reading a clock of their
 * own.
 */
import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import {
  buildTransferCriteria,
  defaultWalletPlayer,
  pendingTransactionOf,
  SANDBOX_PAYMENT_TYPES,
} from '../fixtures/transferCriteria';
import { RequiredHeaders, say, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { playerOperation } from './depositHandlers';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/**
 * Gives null for a body that is no object, a missing field, a text such as "1" or a fraction such
 * as 1.5, so the caller needs just one refusal for them all.
 */
function paymentTypeOf(body: unknown): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)['paymentType'];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The refusal of a ticket number the player has no ticket of. */
export const TICKET_NOT_FOUND = 304;

/** The wallet's operations; each needs a session the sandbox issued. */
export const walletHandlers: Record<string, OperationHandler> = {
  'Wallet/TransferCriteria': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: async (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const paymentType = paymentTypeOf(context.body);
      // Compared with null because 0 is a payment type too (the bank withdrawals use it); a plain
      // falsy test would refuse it.
      if (paymentType === null) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'Field "paymentType" must be an integer');
      }
      if (!SANDBOX_PAYMENT_TYPES.includes(paymentType)) {
        return errorEnvelope(SandboxErrorCode.badRequest, `Unknown payment type ${paymentType}`);
      }
      const { state, config, now } = context;
      const { username } = session;
      // A player without a stored wallet gets the default one for this answer only; it is not put
      // into the state here.
      return successEnvelope(
        await buildTransferCriteria({
          paymentType,
          player: state.walletPlayers.get(username) ?? defaultWalletPlayer(username),
          tickets: state.tickets.filter((ticket) => ticket.username === username),
          clock: { now, timezoneHours: config.apiTimezoneHours },
          siteConversionRate: state.homeInfo.apkInfo.conversionRate,
          closedAccounts: state.closedCompanyAccounts,
        }),
      );
    },
  },
  'Wallet/PendingTransactionDetails': playerOperation(
    { ticketNumber: 'text' },
    (context, username, body) => {
      const { ticketNumber } = body;
      // Only the player's own tickets: another's is as unknown as a made-up number.
      const ticket = context.state.tickets.find(
        (entry) => entry.ticketNumber === ticketNumber && entry.username === username,
      );
      if (ticket === undefined) {
        return errorEnvelope(
          TICKET_NOT_FOUND,
          say(context, 'Ticket not found.', 'Tiket tidak ditemukan.'),
        );
      }
      const clock = { now: context.now, timezoneHours: context.config.apiTimezoneHours };
      return successEnvelope(pendingTransactionOf(ticket, clock));
    },
  ),
};
