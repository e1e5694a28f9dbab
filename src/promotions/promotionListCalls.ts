import {
  parseApiListResponse,
  parseApiResponse,
  runOperation,
  type ApiListResponse,
  type ApiResponse,
} from '../core/api';
import { allPromotionsReplySchema, type AllPromotionsReply } from './allPromotionsReply';
import { knownPromotionEntries, promotionEntrySchema, type PromotionEntry } from './promotionEntry';
import { promotionInfoSchema, type PromotionInfo } from './promotionInfo';
import { postPromotionCall } from './postPromotionCall';

// Each gives null when no reply came or it could not be read.

/** The signed-in player's promotions. */
export function fetchAllPromotions(): Promise<ApiResponse<AllPromotionsReply> | null> {
  return runOperation('fetchAllPromotions', async () => {
    const reply = await postPromotionCall('Promotions/AllPromotions', 'player');
    return reply === null ? null : parseApiResponse(reply, allPromotionsReplySchema);
  });
}

/** The promotions a guest may see, with an empty "Token". */
export function fetchActivePromotions(): Promise<ApiListResponse<PromotionEntry> | null> {
  return runOperation('fetchActivePromotions', async () => {
    const reply = await postPromotionCall('Home/ActivePromotions', 'empty');
    const read = reply === null ? null : parseApiListResponse(reply, promotionEntrySchema);
    return read === null
      ? null
      : { ...read, data: read.data === null ? null : knownPromotionEntries(read.data) };
  });
}

/** The operator's promotional news of the event tab, with an empty "Token". */
export function fetchProviderPromotions(): Promise<ApiListResponse<PromotionInfo> | null> {
  return runOperation('fetchProviderPromotions', async () => {
    const reply = await postPromotionCall('Home/ProviderPromotions', 'empty');
    return reply === null ? null : parseApiListResponse(reply, promotionInfoSchema);
  });
}

/** The guest's main-menu preview, with an empty "Token". */
export function fetchHomePromotions(): Promise<ApiListResponse<PromotionInfo> | null> {
  return runOperation('fetchHomePromotions', async () => {
    const reply = await postPromotionCall('Home/Promotions', 'empty');
    return reply === null ? null : parseApiListResponse(reply, promotionInfoSchema);
  });
}
