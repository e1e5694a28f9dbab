import type { BannerItem } from '../homeInfo/bannerItem';

/**
 * The banners of the home carousel: the first banner of every group, in group order, kept when
 * its page (any case) is "home" or the sign-in state's own location. An empty group is skipped.
 */
export function homeBanners(
  bannerGroups: readonly (readonly BannerItem[])[],
  isLoggedIn: boolean,
): BannerItem[] {
  const locations = new Set(['home', isLoggedIn ? 'homeafterlogin' : 'homebeforelogin']);
  const banners: BannerItem[] = [];
  for (const group of bannerGroups) {
    const first = group[0];
    if (first !== undefined && locations.has(first.page.toLowerCase())) banners.push(first);
  }
  return banners;
}
