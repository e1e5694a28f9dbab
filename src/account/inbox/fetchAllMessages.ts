import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { inboxMessagesSchema, type InboxMessages } from './inboxMessages';

/** The signed-in player's messages. Gives null when no reply came or it could not be read. */
export function fetchAllMessages(): Promise<ApiResponse<InboxMessages> | null> {
  return runOperation('fetchAllMessages', async () => {
    const reply = await postRequest(
      await buildApiUrl('Message/AllMessages'),
      await buildDefaultHeaders(),
    );
    return reply === null ? null : parseApiResponse(reply, inboxMessagesSchema);
  });
}
