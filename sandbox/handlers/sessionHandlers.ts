import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { nullBodyRefusal } from '../bodyFields';
import {
  buildScheduledUpdate,
  resolvedTransactionOf,
  type ResolvedTransactionRecord,
} from '../fixtures/scheduledUpdate';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import type { SandboxSession, SandboxState } from '../sandboxState';

/** The operator's code for a token it did not issue or has ended; the app logs the player out. */
export const INVALID_SESSION_CODE = 3;

// Pending, approved, rejected and failed: the back office's moves that a player is told about.
const RESOLVED_STATUSES: ReadonlySet<number> = new Set([2, 4, 7, 8]);

/** The session whose token the "Token" header carries; null when the sandbox never issued it. */
export function sessionOfRequest({ request, state }: HandlerContext): SandboxSession | null {
  const token = request.headers['token'] ?? '';
  return token === '' ? null : (state.sessions.get(token) ?? null);
}

/** The operator's code for a session whose password must be changed before anything else. */
export const PASSWORD_CHANGE_REQUIRED_CODE = 24;

/**
 * The refusal of a session call from a player who must change the password, unless the call
 * serves that change; null otherwise.
 */
export function passwordChangeHold(
  handler: OperationHandler,
  context: HandlerContext,
): ApiEnvelope | null {
  if (handler.whilePasswordChangeRequired === true || handler.token === 'empty') return null;
  const session = sessionOfRequest(context);
  if (session === null) return null;
  const account = context.state.signInAccounts.get(session.username);
  return account?.requiredToChangePassword === true
    ? errorEnvelope(PASSWORD_CHANGE_REQUIRED_CODE, 'The password must be changed first')
    : null;
}

export function invalidSessionEnvelope(): ApiEnvelope {
  return errorEnvelope(INVALID_SESSION_CODE, 'Invalid session');
}

/**
 * The session of a call whose body must be the JSON null, or the refusal to answer with: a
 * missing session first, then a body that is not null (with the operation's own message).
 */
export function sessionWithNullBody(
  context: HandlerContext,
  bodyMessage?: string,
): SandboxSession | ApiEnvelope {
  const session = sessionOfRequest(context);
  if (session === null) return invalidSessionEnvelope();
  return nullBodyRefusal(context.body, bodyMessage) ?? session;
}

const reportKey = (ticket: { ticketNumber: string; transferStatus: number }) =>
  `${ticket.ticketNumber}:${ticket.transferStatus}`;

/** Tickets of the player resolved since the last update; each status of a ticket is reported once. */
function takeResolvedTransactions(
  state: SandboxState,
  username: string,
  clock: { now: number; timezoneHours: number },
): ResolvedTransactionRecord[] {
  const resolved = state.tickets.filter(
    (ticket) =>
      ticket.username === username &&
      RESOLVED_STATUSES.has(ticket.transferStatus) &&
      !state.reportedTickets.has(reportKey(ticket)),
  );
  for (const ticket of resolved) state.reportedTickets.add(reportKey(ticket));
  return resolved.map((ticket) => resolvedTransactionOf(ticket, clock));
}

/** The two calls a signed-in app makes on its timers; both need a session the sandbox issued. */
export const sessionHandlers: Record<string, OperationHandler> = {
  'Session/Online': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      return session === null ? invalidSessionEnvelope() : successEnvelope(null);
    },
  },
  'Session/ScheduledUpdate': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const { state, config, now } = context;
      const account = state.accounts.get(session.username);
      const figures = state.playerFigures.get(session.username);
      if (account === undefined || figures === undefined) return invalidSessionEnvelope();
      return successEnvelope(
        buildScheduledUpdate({
          balance: account.balance,
          lockedBalance: account.lockedBalance,
          hasLockedBalance: account.hasLockedBalance,
          figures,
          resolvedTransactions: takeResolvedTransactions(state, session.username, {
            now,
            timezoneHours: config.apiTimezoneHours,
          }),
        }),
      );
    },
  },
};
