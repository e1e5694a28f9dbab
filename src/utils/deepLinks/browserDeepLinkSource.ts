import { referralAppLink, REFERRAL_CODE_PARAMETER, type DeepLinkSource } from '../../core/splash';

const REFERRAL_PATH = '/referral-link';

export interface BrowserDeepLinkOptions {
  /** The path the app is served under, such as "/app"; none by default. */
  basePath?: string;
}

/**
 * The referral link that an address of the app carries, "/referral-link?code=…", written as the
 * app's own link; null for any other address.
 */
export function referralLinkOfAddress(address: string, basePath = ''): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const base = basePath.replace(/\/+$/, '');
  const path = url.pathname.replace(/\/+$/, '');
  if (path !== `${base}${REFERRAL_PATH}`) return null;
  return referralAppLink(url.searchParams.get(REFERRAL_CODE_PARAMETER) ?? '');
}

/**
 * The address of the app that carries a referral code, as the source above reads it: the app's
 * origin and base path, "/referral-link" and the code as one encoded query value.
 */
export function referralLinkAddress(code: string, origin: string, basePath = ''): string {
  const base = basePath.replace(/\/+$/, '');
  return `${origin}${base}${REFERRAL_PATH}?${REFERRAL_CODE_PARAMETER}=${encodeURIComponent(code)}`;
}

/**
 * Links into the app in a browser. A web app cannot register the app's link scheme, so a link
 * into it is an address of the app itself, read once when the app opens. Create the source before
 * the navigator overwrites the address; it needs no configuration until the link is taken.
 * Opening another link loads the app afresh, so no links arrive while it runs.
 */
export function createBrowserDeepLinkSource(
  win: Window,
  options: BrowserDeepLinkOptions = {},
): DeepLinkSource {
  let launchAddress: string | null = win.location.href;
  return {
    takeLaunchLink: () => {
      const address = launchAddress;
      launchAddress = null;
      return address === null ? null : referralLinkOfAddress(address, options.basePath);
    },
    subscribe: () => () => undefined,
  };
}
