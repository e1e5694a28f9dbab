/*
 * Draws the bottom bar and decides which item is marked, from the top sheet on the current route
 * and from the route itself. A sheet outranks the page: lobby and promotions are marked only while
 * no sheet is open on their route. The items are plain data built anew at each render, and being
 * an observer keeps the marks in step with sheets and navigation. The taps change nothing here;
 * they call the sheet openers and the navigation, whose new state comes back through the next
 * render.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../../core/appControllers';
import { BottomSheetType } from '../../../core/enums/bottomSheetType';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { AppRoute } from '../../../core/navigation/appRoute';
import { openPromotions } from '../../../core/navigation/navigationHelpers';
import { goToHome } from '../../../core/splash/goToHome';
import { openLiveChat } from '../../web/openLiveChat';
import { frameAssetUrl } from '../frameAssets';
import { useBottomSheetContext } from '../frameContext';
import { closeTopSheet, openMainMenuSheet, openVendorGameSheetWith } from '../sheetOpeners';
import { BottomNavItem, type BottomNavItemProps } from './BottomNavItem';

/** The bar's height above the bottom safe area. */
export const BOTTOM_BAR_HEIGHT = 60;

/**
 * Takes the file name with its extension and looks it up in the bar's own asset folder.
 */
const icon = (file: string): string => frameAssetUrl('bottom_bar', file);

/**
 * The five items at the foot of every main page. "menu" and "search" toggle their sheets (one
 * replaces the other); lobby, promotions and live chat close the open sheet first.
 */
export const BottomNavBar = observer(function BottomNavBar() {
  const context = useBottomSheetContext();
  // The bar can be drawn before the sheet controller is registered; `top` is then null and the
  // marks depend on the route alone.
  const sheets = hasAppController('bottomSheets') ? appController('bottomSheets') : null;
  const top = sheets?.topSheetOnCurrentRoute() ?? null;
  const route = appNavigator().currentRouteName;

  // The order here is the order on screen. On the home page with the menu open, `top` is the menu
  // sheet, so "menu" is marked and the lobby is not; on a page such as settings with no sheet,
  // nothing is marked.
  const items: (BottomNavItemProps & { id: string })[] = [
    {
      id: 'menu',
      label: translateKey('menu'),
      iconUrl: icon('menu.svg'),
      activeIconUrl: icon('menu_active.svg'),
      active: top?.type === BottomSheetType.mainMenuSheet,
      // The same call opens and closes: a tap while the menu is open closes it.
      onTap: () => openMainMenuSheet(context),
      role: 'toggle',
    },
    {
      id: 'search',
      label: translateKey('search'),
      iconUrl: icon('search.svg'),
      activeIconUrl: icon('search_active.svg'),
      active: top?.type === BottomSheetType.vendorGameSheet,
      onTap: () => openVendorGameSheetWith(context),
      role: 'toggle',
    },
    {
      id: 'lobby',
      label: translateTextKey(TextKey.lobby),
      iconUrl: icon('lobby.svg'),
      activeIconUrl: icon('lobby_active.svg'),
      active: top === null && route === AppRoute.home,
      onTap: () => {
        // Closing comes first because a sheet belongs to its route and would otherwise stay open
        // on the page left behind. On the home page this is the tap's only visible effect.
        closeTopSheet();
        goToHome();
      },
      role: 'page',
    },
    {
      id: 'promotions',
      label: translateTextKey(TextKey.promotions),
      iconUrl: icon('promotions.svg'),
      activeIconUrl: icon('promotions_active.svg'),
      active: top === null && route === AppRoute.promotion,
      onTap: () => {
        closeTopSheet();
        openPromotions();
      },
      role: 'page',
    },
    {
      id: 'live_chat',
      label: translateKey('live_chat'),
      iconUrl: icon('live-chat.svg'),
      activeIconUrl: icon('live-chat_active.svg'),
      active: false,
      onTap: () => {
        closeTopSheet();
        openLiveChat();
      },
      role: 'action',
    },
  ];

  // The fixed height is on the inner row, and the safe area is added below it as padding, so the
  // items keep their 60 px on phones with a home indicator. `id` serves as the key and is not
  // passed to the item.
  return (
    <nav
      aria-label={translateKey('main_navigation')}
      className="relative z-10 shrink-0 bg-surface-raised pb-[env(safe-area-inset-bottom)] shadow-[0_-1px_0_rgb(255_255_255/0.06),0_-4px_12px_rgb(0_0_0/0.35)]"
    >
      <div className="flex items-stretch justify-evenly" style={{ height: BOTTOM_BAR_HEIGHT }}>
        {items.map(({ id, ...item }) => (
          <BottomNavItem key={id} {...item} />
        ))}
      </div>
    </nav>
  );
});
