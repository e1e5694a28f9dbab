import type { FloatingMenu } from '../homeInfo/floatingMenu';
import type { SiteInfo } from '../homeInfo/siteInfo';
import { GameCategory, gameCategoryLabel } from './gameCategory';
import { homeSiteInfo, siteMenus } from '../../core/siteInfo/siteInfoAccessors';

/** The home screen's menu tabs: its own lobby tab first, then the site's menus (not menu 6). */
export function homeMenuTabList(site: SiteInfo | null = homeSiteInfo()): FloatingMenu[] {
  const lobby: FloatingMenu = {
    menu: GameCategory.lobby,
    name: gameCategoryLabel(GameCategory.lobby),
    floatingMenuIcon: 0,
    games: [],
    iconPath: null,
    activeIconPath: null,
  };
  return [lobby, ...siteMenus(site)];
}
