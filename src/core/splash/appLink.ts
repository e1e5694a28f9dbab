import { envMerchantCode } from '../config/env';

export const REFERRAL_LINK_HOST = 'referral-link';
export const REFERRAL_CODE_PARAMETER = 'code';

/** The app's link scheme: "kel-" and the merchant code in lower case. */
export function appLinkScheme(): string {
  return `kel-${envMerchantCode().toLowerCase()}`;
}

/** A referral link into the app, "kel-…://referral-link?code=…". */
export function referralAppLink(code: string): string {
  const query = new URLSearchParams({ [REFERRAL_CODE_PARAMETER]: code });
  return `${appLinkScheme()}://${REFERRAL_LINK_HOST}?${query.toString()}`;
}

/** A link into the app: what it asks for (its host, lower-cased) and its arguments. */
export interface AppLink {
  host: string;
  /** Read from the link as written, since argument names and values keep their case. */
  query: URLSearchParams;
}

/**
 * The link when its scheme, in any case, is exactly the app's own; null for any other address
 * ("kel-<merchant>x:" included) and for one that cannot be read.
 */
export function parseAppLink(text: string): AppLink | null {
  const trimmed = text.trim();
  const colon = trimmed.indexOf(':');
  if (colon <= 0 || trimmed.slice(0, colon).toLowerCase() !== appLinkScheme()) return null;
  try {
    const url = new URL(trimmed);
    return { host: url.host.toLowerCase(), query: url.searchParams };
  } catch {
    return null;
  }
}
