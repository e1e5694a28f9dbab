import { appNavigator } from '../../core/navigation';
import { logError } from '../../core/logging';

// The web pages' own name for the product page; their code loads with the first product opened.
const PRODUCT_PAGE = 'RedemptionProductPage';

let opening = false;

/**
 * Pushes a redemption product's page for the id as the caller holds it: a tile's number in
 * decimal, the text a banner or a message carries. A second tap while the page's code loads, or
 * while a product page is already on top, opens no second one.
 */
export async function openRedemptionProduct(productId: string): Promise<void> {
  const navigator = appNavigator();
  if (opening || navigator.top?.name === PRODUCT_PAGE) return;
  opening = true;
  try {
    const { RedemptionProductPage } = await import('../webPages/LoyaltyWebPages');
    if (navigator.top?.name === PRODUCT_PAGE) return;
    navigator.pushPage(PRODUCT_PAGE, () => <RedemptionProductPage productId={productId} />);
  } catch (error: unknown) {
    logError(`openRedemptionProduct => ${String(error)}`);
  } finally {
    opening = false;
  }
}
