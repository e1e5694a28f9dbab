export {
  PageFrame,
  PageScaffold,
  SimplePageScaffold,
  HeaderPageTopBar,
  handleScaffoldBack,
} from './PageScaffold';
export type { PageFrameProps, PageScaffoldProps, SimplePageScaffoldProps } from './PageScaffold';
export { setFrameHandOver, frameHandOver } from './frameHandOver';
export type { FrameHandOver, VendorGameSheetBuild } from './frameHandOver';
export { useBottomSheetContext } from './frameContext';
export {
  closeTopSheet,
  currentSheetContext,
  closeTopSheetOnRoute,
  openMainMenuSheet,
  openVendorGameSheet,
  openVendorGameSheetWith,
  toggleBottomSheet,
} from './sheetOpeners';
export { openNotificationDrawer, closeNotificationDrawerIfOpen } from './notificationDrawer';
export { BottomNavBar, BOTTOM_BAR_HEIGHT } from './bottomBar/BottomNavBar';
export { BottomNavItem, type BottomNavItemProps } from './bottomBar/BottomNavItem';
export { TopBar, TOP_BAR_HEIGHT, type TopBarProps } from './topBar/TopBar';
export { GuestTopBarContent } from './topBar/GuestTopBarContent';
export { CloseTopBarContent } from './topBar/CloseTopBarContent';
export { SignedInTopBarContent } from './topBar/SignedInTopBarContent';
export { WalletBox } from './topBar/WalletBox';
export { BalancePanel, LockedBalanceBox } from './topBar/BalancePanel';
export { AmountText, type AmountTextProps } from './topBar/AmountText';
export { WalletIconButton, type WalletIconButtonProps } from './topBar/WalletIconButton';
export { TopBarIcons, type TopBarIconsProps } from './topBar/TopBarIcons';
export { showBalancePopup } from './topBar/showBalancePopup';
export { openUserMenu } from './topBar/openUserMenu';
export { MemberRankPanel, progressText } from './rank/MemberRankPanel';
export { DailyRewardChest } from './rank/DailyRewardChest';
export { LoyaltyPointsPill, loyaltyPointsText, LpTag } from './rank/LoyaltyPointsPill';
export { dailyRewardChestUrl } from './rank/dailyRewardChestUrl';
export {
  currentGamificationLevel,
  gamificationProgress,
  nextGamificationLevel,
  type GamificationData,
} from './rank/gamificationLevels';
export type { GamificationLevel, GamificationProfile, WalletSummary } from './frameState';
export { UnreadDot } from './UnreadDot';
export { PageHeader, buildPageHeader, buildBackHeader } from './layouts/PageHeader';
export type { PageHeaderProps, PageHeaderOptions } from './layouts/PageHeader';
export { PagePadding, type PageInsets } from './layouts/PagePadding';
export { ScrollingPageColumn, BODY_BOTTOM_ROOM } from './layouts/ScrollingPageColumn';
export type { ColumnAlignment, ScrollingPageColumnProps } from './layouts/ScrollingPageColumn';
export {
  TabbedPageBody,
  type HistoryTabItem,
  type TabbedPageBodyProps,
} from './layouts/TabbedPageBody';
export {
  ImageHeader,
  ImageHeaderPage,
  type ImageHeaderPageProps,
  type ImageHeaderProps,
} from './layouts/ImageHeader';
export { AppFooter } from './layouts/AppFooter';
export {
  buildBottomBarPage,
  buildHeaderPage,
  buildHeaderScrollPage,
  buildTitledPage,
  buildScrollingHeaderPage,
  buildScrollingHeaderPageSpaced,
} from './layouts/pageBuilders';
export type {
  BottomBarPageOptions,
  HeaderPageOptions,
  ScrollingHeaderPageOptions,
  SpacedHeaderPageOptions,
} from './layouts/pageBuilders';
export { pageCardWithBanner } from './layouts/pageCardWithBanner';
export { frameAssetUrl } from './frameAssets';
