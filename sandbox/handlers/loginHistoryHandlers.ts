import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { activeSignIn, defaultLoginHistory } from '../fixtures/loginHistory';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The signed-in player's login history ("Reporting/LoginHistory"). */
export const loginHistoryHandlers: Record<string, OperationHandler> = {
  // The player's live sandbox sessions as active sign-ins, newest first, then the earlier ones.
  'Reporting/LoginHistory': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const { body, state, config, now, remoteAddress } = context;
      const onlyNullUsername =
        typeof body === 'object' &&
        body !== null &&
        !Array.isArray(body) &&
        Object.keys(body).length === 1 &&
        (body as Record<string, unknown>)['username'] === null;
      if (!onlyNullUsername) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'The body must be {"username": null}');
      }
      const clock = { now, timezoneHours: config.apiTimezoneHours };
      let history = state.loginHistories.get(session.username);
      if (history === undefined) {
        history = defaultLoginHistory(clock);
        state.loginHistories.set(session.username, history);
      }
      const active = [...state.sessions.values()]
        .filter((candidate) => candidate.username === session.username)
        .sort((a, b) => b.startedAt - a.startedAt)
        .map((live) => activeSignIn(live.startedAt, clock, remoteAddress));
      return successEnvelope([...active, ...structuredClone(history)]);
    },
  },
};
