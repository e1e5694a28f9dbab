import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { cdnBaseUrl, skinCdnBaseUrl } from '../../ui/assets';
import { homeSiteInfo } from '../../core/siteInfo';

/** The game category codes: a site menu's `menu` and a vendor game's `menu`. */
export const GameCategory = {
  lobby: 0,
  sports: 1,
  liveCasino: 2,
  slots: 3,
  arcade: 4,
  poker: 5,
  others: 6,
  esports: 7,
  crashGame: 8,
  cockfight: 9,
  race: 10,
  original: 11,
} as const;

const categories: Readonly<Record<number, readonly [label: TextKey, iconSlug: string]>> = {
  0: [TextKey.lobby, 'lobby'],
  1: [TextKey.sports, 'sports'],
  2: [TextKey.liveCasino, 'casino'],
  3: [TextKey.slots, 'slots'],
  4: [TextKey.arcade, 'arcade'],
  5: [TextKey.poker, 'poker'],
  6: [TextKey.others, 'others'],
  7: [TextKey.esports, 'esports'],
  8: [TextKey.crashGame, 'crash-game'],
  9: [TextKey.cockfight, 'cockfight'],
  10: [TextKey.race, 'race'],
  11: [TextKey.original, 'originals'],
};

function imageVersion(): string {
  return homeSiteInfo()?.imageVersion ?? '';
}

/** The category's name in the current language; "-" for a code the app does not know. */
export function gameCategoryLabel(code: number): string {
  const category = categories[code];
  return category === undefined ? '-' : translateTextKey(category[0]);
}

/** The skin's icon of a category; an unknown code names its icon by the number itself. */
export function homeMenuIconUrl(code: number): string {
  const slug = categories[code]?.[1] ?? String(code);
  return `${skinCdnBaseUrl()}/home-menus/${slug}.svg${imageVersion()}`;
}

/** The picture of a provider-status badge ("new", "hot", "maintenance", ...) by its number. */
export function providerStatusIconUrl(badge: number): string {
  return `${cdnBaseUrl()}/apk/floating-icons/provider-status-${badge}.webp${imageVersion()}`;
}
