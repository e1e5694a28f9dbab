import { postRecordOperation, runOperation, type ApiResponse } from '../../core/api';
import { webPageUrlRequest } from '../webPages/webPageUrl';
import { loyaltyRewardDataSchema, type LoyaltyRewardData } from './loyaltyReward';

/**
 * The reward page's banners and catalogue, asked for with the build's texts as the loyalty pages
 * are. Null without a readable reply; a missing setting is logged and counts as none.
 */
export function fetchLoyaltyRewardData(): Promise<ApiResponse<LoyaltyRewardData> | null> {
  return runOperation('fetchLoyaltyRewardData', () =>
    postRecordOperation(
      'fetchLoyaltyRewardData',
      'Loyalty/LoyaltyReward',
      webPageUrlRequest(),
      loyaltyRewardDataSchema,
    ),
  );
}
