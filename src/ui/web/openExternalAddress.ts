import { isLoopbackHost } from '../../core/httpAddress';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';

// Handed to the phone's mail and phone apps; the page stays where it is.
const HANDED_OVER_SCHEMES = ['mailto:', 'tel:'] as const;

export interface ExternalAddressOptions {
  /** Schemes this caller hands to the phone's apps besides mail and phone, written like "tg:". */
  extraSchemes?: readonly string[];
  /** Refuses plain http, except on this machine (a local test server). */
  secureOnly?: boolean;
}

/**
 * Opens an address outside the app: a web address in a new browser tab that cannot reach back
 * into the app, mail and phone addresses (and a caller's extra schemes) in their apps. A refused
 * address, or a tab the browser blocked, shows the failure notice. Gives whether it opened. Call
 * it within the player's tap: a tab opened after an await may be blocked.
 */
export function openExternalAddress(
  address: string,
  { extraSchemes = [], secureOnly = false }: ExternalAddressOptions = {},
): boolean {
  const url = parseWebAddress(address, { extraSchemes: [...HANDED_OVER_SCHEMES, ...extraSchemes] });
  if (url === null || (secureOnly && url.protocol === 'http:' && !isLoopbackHost(url.hostname))) {
    showLaunchFailure(address);
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    window.location.assign(url.href);
    return true;
  }
  // A blank tab first, so that a blocked tab shows as null (a "noopener" open always gives null);
  // its opener is cut before the page loads.
  const opened = window.open('about:blank', '_blank');
  if (opened === null) {
    showLaunchFailure(address);
    return false;
  }
  opened.opener = null;
  opened.location.replace(url.href);
  return true;
}
