import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { nullBodyRefusal, readOrderedBody } from '../bodyFields';
import { loyaltyPageAddress } from '../loyaltyPages';
import {
  handlerClock,
  RequiredHeaders,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { knownRedemptionProductIds, loyaltyRewardFixture } from '../fixtures/loyaltyReward';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

const BUILD_KEYS = ['appVariation', 'appTheme'] as const;

/** The build's two texts, each the configured one when the sandbox has it; else the refusal. */
function buildRefusal(context: HandlerContext, body: Record<string, unknown>): ApiEnvelope | null {
  const { appVariation, appTheme } = context.config;
  for (const [key, expected] of [
    ['appVariation', appVariation],
    ['appTheme', appTheme],
  ] as const) {
    const value = body[key];
    if (typeof value !== 'string') {
      return errorEnvelope(SandboxErrorCode.badRequest, `Field "${key}" must be a text`);
    }
    if (expected !== null && value !== expected) {
      return errorEnvelope(SandboxErrorCode.badRequest, `Unknown ${key} "${value}"`);
    }
  }
  return null;
}

/**
 * The refusal of a request that is not the build's two texts in their order (the loyalty pages'
 * and the reward page's body); null for a good one.
 */
export function webPageRequestRefusal(context: HandlerContext): ApiEnvelope | null {
  const body = readOrderedBody(context.body, BUILD_KEYS);
  return isEnvelope(body) ? body : buildRefusal(context, body);
}

/** A loyalty page's address, asked for with the build's texts in their order. */
function pageAddressHandler(kind: string): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      return (
        webPageRequestRefusal(context) ??
        successEnvelope({ url: loyaltyPageAddress(context.baseUrl, kind) })
      );
    },
  };
}

/** The addresses of the loyalty pages that the server renders. */
export const loyaltyPageHandlers: Record<string, OperationHandler> = {
  'Loyalty/LuckyDrawList': pageAddressHandler('lucky-draw-list'),
  'Loyalty/LuckyDrawResult': pageAddressHandler('lucky-draw-result'),
  'Loyalty/RedemptionHistory': pageAddressHandler('redemption-history'),
  'Loyalty/RedemptionProductList': pageAddressHandler('redemption-product-list'),
  'Loyalty/RedemptionStore': pageAddressHandler('redemption-store'),
  // The product's id is a text naming it, as a tile, a banner or a message gives it.
  'Loyalty/RedemptionProduct': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['productId', ...BUILD_KEYS]);
      if (isEnvelope(body)) return body;
      const productId = body['productId'];
      if (typeof productId !== 'string' || productId.trim() === '') {
        return errorEnvelope(SandboxErrorCode.badRequest, 'Field "productId" must name a product');
      }
      const catalogue = loyaltyRewardFixture(handlerClock(context), context.baseUrl);
      if (!knownRedemptionProductIds(catalogue).has(productId)) {
        return errorEnvelope(SandboxErrorCode.badRequest, `Unknown product "${productId}"`);
      }
      return (
        buildRefusal(context, body) ??
        successEnvelope({
          url: loyaltyPageAddress(context.baseUrl, 'redemption-product', productId),
        })
      );
    },
  },
  'Loyalty/FortuneWheel': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      return (
        nullBodyRefusal(context.body) ??
        successEnvelope({ url: loyaltyPageAddress(context.baseUrl, 'fortune-wheel') })
      );
    },
  },
};
