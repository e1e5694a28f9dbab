import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { unreadSummariesOf } from '../fixtures/messages';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The signed-in player's inbox. */
export const messageHandlers: Record<string, OperationHandler> = {
  'Message/AllMessages': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      if (context.body !== null) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'The request body must be null');
      }
      const messages = context.state.messages.get(session.username) ?? [];
      return successEnvelope({
        announcements: structuredClone(messages),
        unreadAnnouncementSummaries: unreadSummariesOf(messages),
      });
    },
  },
};
