import { heldSiteInfo, skinCdnBaseUrl } from '../../ui/assets';

// The icon file of each category code; other codes name their file by the number.
const MENU_ICON_SLUGS: readonly string[] = [
  'lobby',
  'sports',
  'casino',
  'slots',
  'arcade',
  'poker',
  'others',
  'esports',
  'crash-game',
  'cockfight',
  'race',
  'originals',
];

/** The remote icon of a game category, with the site's picture version. */
export function homeMenuIconUrl(menuCode: number): string {
  const slug =
    (Number.isInteger(menuCode) ? MENU_ICON_SLUGS[menuCode] : undefined) ?? String(menuCode);
  return `${skinCdnBaseUrl()}/home-menus/${slug}.svg${heldSiteInfo()?.imageVersion ?? ''}`;
}
