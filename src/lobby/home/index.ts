export { formatDate } from '../../ui/format';
export {
  GameCategory,
  gameCategoryLabel,
  homeMenuIconUrl,
  providerStatusIconUrl,
} from './gameCategory';
export { ProviderStatusBadge, type ProviderStatusBadgeProps } from './ProviderStatusBadge';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { ViewAllButton, type ViewAllButtonProps } from './ViewAllButton';
export { homeBanners } from './homeBanners';
export { HomeGamesSection, type HomeGamesSectionProps } from './HomeGamesSection';
export { PaymentMethodsStrip, type PaymentMethodsStripProps } from './PaymentMethodsStrip';
export { homeMenuTabList } from './homeMenuTabList';
export { HomeMenuTabs, type HomeMenuTabsProps } from './HomeMenuTabs';
export {
  AFTER_SIGN_IN_POPUP_KEY,
  ORDINARY_POPUP_KEY,
  findHomePopup,
  nextOrdinaryHomePopup,
  saveLastHomePopupViewTime,
  showHomeArrivalPopup,
} from './homePopups';
