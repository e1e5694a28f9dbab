import type { FloatingMenu } from '../homeInfo/floatingMenu';
import type { SiteInfo } from '../homeInfo/siteInfo';

/** The provider codes of the menus' games, in first-seen order (menus, then games), each once. */
export function providerCodesOf(menus: readonly FloatingMenu[]): number[] {
  const codes = new Set<number>();
  for (const menu of menus) for (const game of menu.games) codes.add(game.provider);
  return [...codes];
}

/**
 * The providers of the strip and the grid: the provider of every game of every site menu (menu 6
 * included), each once, in first-seen order.
 */
export function vendorListOf(site: SiteInfo | null): number[] {
  return providerCodesOf(site?.menus ?? []);
}
