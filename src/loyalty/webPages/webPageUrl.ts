import * as z from 'zod/mini';
import { envAppTheme, envAppVariation } from '../../core/config/env';

/** The reply's data of every loyalty page address: the page to show. */
export const webPageUrlSchema = z.object({ url: z.string() });
export type WebPageUrl = z.infer<typeof webPageUrlSchema>;

/** The fortune wheel's address reply, of the same shape. */
export const fortuneWheelUrlSchema = webPageUrlSchema;
export type FortuneWheelUrl = WebPageUrl;

/** The body of the loyalty page addresses: which build of the app asks. */
export interface WebPageUrlRequest {
  appVariation: string;
  appTheme: string;
}

/** One redemption product's page: the product id exactly as the page was opened with it. */
export interface RedemptionProductUrlRequest extends WebPageUrlRequest {
  productId: string;
}

/** The keys in the server's order, the values from the deployment's settings. */
export function webPageUrlRequest(): WebPageUrlRequest {
  return { appVariation: envAppVariation(), appTheme: envAppTheme() };
}

export function redemptionProductUrlRequest(productId: string): RedemptionProductUrlRequest {
  return { productId, ...webPageUrlRequest() };
}
