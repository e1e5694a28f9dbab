import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { isOpenTicket, pendingTransactionOf } from '../fixtures/transferCriteria';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The history's reports; each needs a session. */
export const reportingHandlers: Record<string, OperationHandler> = {
  // The player's unsettled tickets, newest first; the body is null.
  'Reporting/PendingTransactions': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      if (context.body !== null) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'The body must be null');
      }
      const clock = { now: context.now, timezoneHours: context.config.apiTimezoneHours };
      const open = context.state.tickets
        .filter((ticket) => ticket.username === session.username && isOpenTicket(ticket))
        .sort((a, b) => b.createdAt - a.createdAt);
      return successEnvelope(open.map((ticket) => pendingTransactionOf(ticket, clock)));
    },
  },
};
