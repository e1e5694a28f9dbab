import { translateTextKey } from '../../core/i18n/translations';
import type { TextKey } from '../../core/i18n/textKey';
import type { SiteInfo } from '../homeInfo/siteInfo';
import { providerCodesOf } from '../gameTiles/vendorList';
import { homeSiteInfo, siteMenus } from '../../core/siteInfo/siteInfoAccessors';

// The text keys of the menu codes 0 to 11; 0 stands for all menus.
const MENU_LABEL_KEYS: readonly TextKey[] = [
  'allGames',
  'sports',
  'liveCasino',
  'slots',
  'arcade',
  'poker',
  'others',
  'esports',
  'crashGame',
  'cockfight',
  'race',
  'original',
];

/** The label of a menu code in the menu drop-down; "-" for a code outside 0 to 11. */
export function menuFilterLabel(menu: number): string {
  const key = Number.isInteger(menu) ? MENU_LABEL_KEYS[menu] : undefined;
  return key === undefined ? '-' : translateTextKey(key);
}

/** The vendor drop-down's choices: the vendors of every menu the site shows. */
export function vendorDropdownCodes(site: SiteInfo | null = homeSiteInfo()): number[] {
  return providerCodesOf(siteMenus(site));
}

/** The vendors filter's choices: the vendors of the chosen menu, of every shown menu for 0. */
export function menuVendorCodes(menu: number, site: SiteInfo | null = homeSiteInfo()): number[] {
  const menus = siteMenus(site);
  return providerCodesOf(menu === 0 ? menus : menus.filter((entry) => entry.menu === menu));
}

/** The menu drop-down's choices: all (0), then the site's shown menus in order. */
export function menuDropdownCodes(site: SiteInfo | null = homeSiteInfo()): number[] {
  return [0, ...siteMenus(site).map((entry) => entry.menu)];
}
