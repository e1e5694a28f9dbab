import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { announcementDetailsOf, unreadSummariesOf, type MessageRecord } from '../fixtures/messages';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { playerOperation } from './depositHandlers';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The player's own message of that id and kind; another player's is as unknown as none. */
function messageOf(
  context: HandlerContext,
  username: string,
  recId: unknown,
  subCategory: unknown,
): MessageRecord | null {
  return (
    context.state.messages
      .get(username)
      ?.find(
        (message) => message.announcementRecId === recId && message.subCategory === subCategory,
      ) ?? null
  );
}

const unknownMessage = () => errorEnvelope(SandboxErrorCode.badRequest, 'No such message');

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
  // Marks the message read, which its category's unread count then leaves out.
  'Message/PlayerSeen': playerOperation(
    { recId: 'text', messageSubcategory: 'integer' },
    (context, username, body) => {
      const message = messageOf(context, username, body['recId'], body['messageSubcategory']);
      if (message === null) return unknownMessage();
      message.isPlayerSeen = true;
      return successEnvelope(null);
    },
  ),
  'Message/AnnouncementDetails': playerOperation(
    { announcementRecId: 'text', subCategory: 'integer' },
    (context, username, body) => {
      const message = messageOf(context, username, body['announcementRecId'], body['subCategory']);
      return message === null ? unknownMessage() : successEnvelope(announcementDetailsOf(message));
    },
  ),
};
