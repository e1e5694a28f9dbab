import { envAppName } from '../../core/config/env';
import { heldSiteInfo } from './assetAddresses';

/** The name the site's logos stand for: the site's own, else the configured app name. */
export function siteDisplayName(): string {
  return heldSiteInfo()?.website ?? envAppName();
}
