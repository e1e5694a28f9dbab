import { skinCdnBaseUrl } from '../../ui/assets';
import {
  REDEMPTION_CATEGORIES,
  type RedemptionProductCategoryType,
} from './redemptionProductCategory';

/** A picture of the reward page's shortcuts. */
export function loyaltyRewardIconUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/loyalty-reward/${fileName}`;
}

/** A category chip's icon. */
export function redemptionCategoryIconUrl(category: RedemptionProductCategoryType): string {
  return `${skinCdnBaseUrl()}/loyalty/category/${REDEMPTION_CATEGORIES[category].icon}.svg`;
}

/** A mark of the product tiles and their headers ("hot.png", "cbo.png"). */
export function loyaltyIconUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/icons/${fileName}`;
}
