import { appNavigator } from '../../core/navigation';
import { LOYALTY_WEB_PAGES, RedemptionProductPage } from '../webPages/LoyaltyWebPages';

const PRODUCT_PAGE = LOYALTY_WEB_PAGES.redemptionProduct.name;

/**
 * Pushes a redemption product's page for the id as the caller holds it: a tile's number in
 * decimal, the text a banner or a message carries. A second tap while a product page is already
 * on top opens no second one.
 */
export function openRedemptionProduct(productId: string): void {
  const navigator = appNavigator();
  if (navigator.top?.name === PRODUCT_PAGE) return;
  navigator.pushPage(PRODUCT_PAGE, () => <RedemptionProductPage productId={productId} />);
}
