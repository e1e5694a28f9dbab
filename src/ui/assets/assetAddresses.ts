import { envCdnUrl } from '../../core/config/env';
import { homeSiteInfo } from '../../core/siteInfo';

/** The skin's folder on the content-delivery server. */
export const SKIN_CDN_FOLDER = '/apk/~velto';
/** The skin's packaged folder; its icons lie under "/icons/". */
export const SKIN_ASSET_FOLDER = 'assets/images/~velto';

/** The logo codes that a payment kind number stands for. */
export const PAYMENT_KIND_LOGO_CODES: Readonly<Record<number, string>> = Object.freeze({
  1: 'va',
  2: 'ovo',
  3: 'dana',
  4: 'qris',
});

/**
 * The content-delivery base: the site's "cdnUrl" when it has one, else the configured CDN_URL;
 * a scheme-relative base gets "https:". Trailing "/" are dropped ("https://cdn/" gives
 * "https://cdn"), since every path added to the base starts with one and a CDN may not merge
 * the doubled slash; otherwise the value is used as it comes.
 */
export function cdnBaseUrl(): string {
  const siteBase = homeSiteInfo()?.cdnUrl.trim() ?? '';
  const base = siteBase !== '' ? siteBase : envCdnUrl().trim();
  const absolute = base.startsWith('//') ? `https:${base}` : base;
  return absolute.replace(/\/+$/, '');
}

export function skinCdnBaseUrl(): string {
  return `${cdnBaseUrl()}${SKIN_CDN_FOLDER}`;
}

/** A remote skin icon, e.g. "wallet.svg". */
export function iconAssetUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/icons/${fileName}`;
}

/** The packaged path of a skin icon (the snackbar icons and the favourite marks). */
export function skinIconAssetPath(fileName: string): string {
  return `${SKIN_ASSET_FOLDER}/icons/${fileName}`;
}

/** The picture of the shared no-result view; it lies outside the skin folder. */
export function noResultImageUrl(): string {
  return `${cdnBaseUrl()}/apk/icons/dark-no-result.svg`;
}

/**
 * A payment method's logo. A known kind number picks its fixed code over the given one; the
 * site's picture version is appended as it comes ("" while no home information is held). The
 * code is encoded as one path segment (`encodeURIComponent`: "A/B#1" gives "A%2FB%231"), so a
 * "#", "?" or "/" in a server's name cannot cut the address short or reach another folder;
 * names of letters, digits and "-" come out unchanged.
 */
export function paymentLogoUrl(code: string, kind?: number | null): string {
  const fixed = kind == null ? undefined : PAYMENT_KIND_LOGO_CODES[kind];
  const version = homeSiteInfo()?.imageVersion ?? '';
  return `${skinCdnBaseUrl()}/banks/${encodeURIComponent(fixed ?? code)}.png${version}`;
}
