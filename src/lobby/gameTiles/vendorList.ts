import type { SiteInfo } from '../homeInfo/siteInfo';

/**
 * The providers of the strip and the grid: the provider of every game of every site menu (menu 6
 * included), each once, in first-seen order.
 */
export function vendorListOf(site: SiteInfo | null): number[] {
  const seen = new Set<number>();
  for (const menu of site?.menus ?? []) {
    for (const game of menu.games) seen.add(game.provider);
  }
  return [...seen];
}
