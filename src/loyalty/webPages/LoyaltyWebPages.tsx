/*
 * Binds seven loyalty pages to one shared component. Each page hands over its entry of the table,
 * which sets the log name and the exit question, and the function that asks the server for its
 * address. The shared component loads that address, shows it in a frame and answers back, so no
 * state is kept here. Six pages take no props; the product page takes an id and wraps it in a
 * fetch function of its own.
 */
import { FORTUNE_WHEEL_EXIT_KEYS, type ExitTextKeys } from './exitDialogs';
import {
  fetchFortuneWheelUrl,
  fetchLuckyDrawListUrl,
  fetchLuckyDrawResultUrl,
  fetchRedemptionHistoryUrl,
  fetchRedemptionProductListUrl,
  fetchRedemptionProductUrl,
  fetchRedemptionStoreUrl,
} from './fetchLoyaltyPageUrls';
import { LoyaltyWebPage, type LoyaltyWebPageKind } from './LoyaltyWebPage';

// The loyalty pages the server renders; they differ only by their address and how they ask
// before they are left.

const exitKeys = (page: string): ExitTextKeys => ({
  title: `exit_${page}`,
  message: `exit_${page}_confirmation`,
});

/**
 * The satisfies check makes the compiler test the entries against LoyaltyWebPageKind while the
 * literal types are kept. An entry made with exitKeys needs two texts in the translations:
 * 'lucky_draw_list' asks with exit_lucky_draw_list and exit_lucky_draw_list_confirmation.
 */
export const LOYALTY_WEB_PAGES = {
  luckyDrawList: {
    name: 'LuckyDrawListPage',
    exitKeys: exitKeys('lucky_draw_list'),
    exitForm: 'page',
  },
  luckyDrawResult: {
    name: 'LuckyDrawResultPage',
    exitKeys: exitKeys('lucky_draw_result'),
    exitForm: 'page',
  },
  redemptionHistory: {
    name: 'RedemptionHistoryPage',
    exitKeys: exitKeys('redemption_history'),
    exitForm: 'service',
  },
  redemptionProduct: {
    name: 'RedemptionProductPage',
    exitKeys: exitKeys('redemption_product'),
    exitForm: 'service',
  },
  redemptionProductList: {
    name: 'RedemptionProductListPage',
    exitKeys: exitKeys('redemption_product_list'),
    exitForm: 'service',
  },
  redemptionStore: {
    name: 'RedemptionStorePage',
    exitKeys: exitKeys('redemption_store'),
    exitForm: 'service',
  },
  fortuneWheel: {
    name: 'FortuneWheelPage',
    exitKeys: FORTUNE_WHEEL_EXIT_KEYS,
    exitForm: 'service',
    alwaysAsks: true,
  },
} as const satisfies Record<string, LoyaltyWebPageKind>;

/** "/loyalty/lucky-draw-list". */
export function LuckyDrawListPage() {
  // The fetch function is passed uncalled: the page's controller calls it when the page starts and
  // again on a reload.
  return (
    <LoyaltyWebPage kind={LOYALTY_WEB_PAGES.luckyDrawList} fetchAddress={fetchLuckyDrawListUrl} />
  );
}

/** "/loyalty/lucky-draw-result". */
export function LuckyDrawResultPage() {
  return (
    <LoyaltyWebPage
      kind={LOYALTY_WEB_PAGES.luckyDrawResult}
      fetchAddress={fetchLuckyDrawResultUrl}
    />
  );
}

/** "/loyalty/redemption-history". */
export function RedemptionHistoryPage() {
  return (
    <LoyaltyWebPage
      kind={LOYALTY_WEB_PAGES.redemptionHistory}
      fetchAddress={fetchRedemptionHistoryUrl}
    />
  );
}

/** "/loyalty/redemption-product-list". */
export function RedemptionProductListPage() {
  return (
    <LoyaltyWebPage
      kind={LOYALTY_WEB_PAGES.redemptionProductList}
      fetchAddress={fetchRedemptionProductListUrl}
    />
  );
}

/** "/loyalty/redemption-store". */
export function RedemptionStorePage() {
  return (
    <LoyaltyWebPage
      kind={LOYALTY_WEB_PAGES.redemptionStore}
      fetchAddress={fetchRedemptionStoreUrl}
    />
  );
}

/** "/fortune-wheel": it asks before it is left, loading or not. */
export function FortuneWheelPage() {
  // This fetch posts null instead of the build settings, but its reply has the same shape, so the
  // shared component can take it.
  return (
    <LoyaltyWebPage kind={LOYALTY_WEB_PAGES.fortuneWheel} fetchAddress={fetchFortuneWheelUrl} />
  );
}

export interface RedemptionProductPageProps {
  /** As the page was opened with it: a product tile's number in decimal, a banner's text. */
  productId: string;
}

/** One redemption product, pushed without a route name. */
export function RedemptionProductPage({ productId }: RedemptionProductPageProps) {
  // The arrow holds the id, since the controller calls its fetch function without arguments; a
  // reload therefore asks for the same product again.
  return (
    <LoyaltyWebPage
      kind={LOYALTY_WEB_PAGES.redemptionProduct}
      fetchAddress={() => fetchRedemptionProductUrl(productId)}
    />
  );
}
