import { postStatusOperation, type ApiBaseResponse } from '../../core/api';
import { postsSeenOnTap } from './messageSubcategories';

/** The body of "Message/PlayerSeen". */
export interface MarkMessageSeenRequest {
  recId: string;
  messageSubcategory: number;
}

/** Tells the server the player has read a message; null without a readable reply. */
export function postPlayerSeen(request: MarkMessageSeenRequest): Promise<ApiBaseResponse | null> {
  return postStatusOperation('postPlayerSeen', 'Message/PlayerSeen', {
    recId: request.recId,
    messageSubcategory: request.messageSubcategory,
  });
}

/**
 * Reports a tapped message as seen, for the kinds the server counts that way, and waits for the
 * answer, whatever it is; other kinds are not reported.
 */
export async function markMessageSeen(recId: string, subCategory: number): Promise<void> {
  if (!postsSeenOnTap(subCategory)) return;
  await postPlayerSeen({ recId, messageSubcategory: subCategory });
}
