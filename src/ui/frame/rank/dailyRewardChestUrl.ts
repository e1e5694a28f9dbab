import { skinCdnBaseUrl } from '../../assets/assetAddresses';
import { homeSiteInfo } from '../../../core/siteInfo';

/** The daily reward chest's animated picture, with the site's picture version. */
export function dailyRewardChestUrl(): string {
  return `${skinCdnBaseUrl()}/loyalty/daily-reward/chest-enabled.gif${homeSiteInfo()?.imageVersion ?? ''}`;
}
