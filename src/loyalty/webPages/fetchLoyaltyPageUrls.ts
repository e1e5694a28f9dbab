import { postRecordOperation, runOperation, type ApiResponse } from '../../core/api';
import {
  fortuneWheelUrlSchema,
  redemptionProductUrlRequest,
  webPageUrlRequest,
  webPageUrlSchema,
  type FortuneWheelUrl,
  type WebPageUrl,
} from './webPageUrl';

export type WebPageUrlReply = ApiResponse<WebPageUrl> | null;

// The body is built inside the operation: a missing setting is logged under the operation's
// name and the page fails to load, rather than throwing at its caller.
function postPageUrl(name: string, path: string, body: () => unknown): Promise<WebPageUrlReply> {
  return runOperation(name, () => postRecordOperation(name, path, body(), webPageUrlSchema));
}

const pageUrl = (name: string, path: string) => (): Promise<WebPageUrlReply> =>
  postPageUrl(name, path, webPageUrlRequest);

export const fetchLuckyDrawListUrl = pageUrl('fetchLuckyDrawListUrl', 'Loyalty/LuckyDrawList');
export const fetchLuckyDrawResultUrl = pageUrl(
  'fetchLuckyDrawResultUrl',
  'Loyalty/LuckyDrawResult',
);
export const fetchRedemptionHistoryUrl = pageUrl(
  'fetchRedemptionHistoryUrl',
  'Loyalty/RedemptionHistory',
);
export const fetchRedemptionProductListUrl = pageUrl(
  'fetchRedemptionProductListUrl',
  'Loyalty/RedemptionProductList',
);
export const fetchRedemptionStoreUrl = pageUrl(
  'fetchRedemptionStoreUrl',
  'Loyalty/RedemptionStore',
);

/** One product's page, by the id the page was opened with, sent as it is (a text). */
export function fetchRedemptionProductUrl(productId: string): Promise<WebPageUrlReply> {
  return postPageUrl('fetchRedemptionProductUrl', 'Loyalty/RedemptionProduct', () =>
    redemptionProductUrlRequest(productId),
  );
}

/** The fortune wheel's address; it sends no body of its own (the JSON text null). */
export function fetchFortuneWheelUrl(): Promise<ApiResponse<FortuneWheelUrl> | null> {
  return postRecordOperation(
    'fetchFortuneWheelUrl',
    'Loyalty/FortuneWheel',
    null,
    fortuneWheelUrlSchema,
  );
}
