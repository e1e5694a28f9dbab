import { appController, hasAppController, type AppControllerMap } from '../appControllers';
import { envAppName } from '../config/env';

/** The site record of the held home information, as the home-information controller holds it. */
export type HeldSiteInfo = NonNullable<AppControllerMap['homeInfo']['homeInfo']>['site'];
type SiteInfo = HeldSiteInfo;
type FloatingMenu = HeldSiteInfo['menus'][number];

// Menu 6 ("others") has no tab of its own.
const HIDDEN_MENU = 6;

/** The site record of the held home information; null before the first good load. Read afresh
 * on every call, so views follow the reloads. */
export function homeSiteInfo(): SiteInfo | null {
  if (!hasAppController('homeInfo')) return null;
  return appController('homeInfo').homeInfo?.site ?? null;
}

/** A new list of the site's menus in their order, without menu 6. */
export function siteMenus(site: SiteInfo | null = homeSiteInfo()): FloatingMenu[] {
  return site === null ? [] : site.menus.filter((menu) => menu.menu !== HIDDEN_MENU);
}

/** The provider code whose code text is exactly `codeValue`, or 0 when no provider has it. */
export function providerCodeOfValue(
  codeValue: string,
  site: SiteInfo | null = homeSiteInfo(),
): number {
  return site?.vendors.find((provider) => provider.gameCodeValue === codeValue)?.gameCode ?? 0;
}

export function siteSportWidgetIds(site: SiteInfo | null = homeSiteInfo()): string[] {
  return site === null ? [] : [...site.sportWidgetIds];
}

/** The site's name; the configured app name only when the site sends none ("" stays ""). */
export function siteNameOrAppName(site: SiteInfo | null = homeSiteInfo()): string {
  return site?.website ?? envAppName();
}

/** While the site announces a fund-transfer window, the wallet entry opens the offline page. */
export function hasOfflineFundTransfer(site: SiteInfo | null = homeSiteInfo()): boolean {
  return site?.fundTransferMaintenanceTime != null;
}

/** The channel numbers a password reset may use. */
export function availableOtpChannels(site: SiteInfo | null = homeSiteInfo()): number[] {
  return [...(site?.forgotPasswordChannelTypes ?? [])];
}
