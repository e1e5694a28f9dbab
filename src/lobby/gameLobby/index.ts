export {
  LobbyPage,
  lobbyPageOf,
  gameSelection,
  vendorSelection,
  tabSelection,
  categorySelection,
  hashtagSelection,
  searchSelection,
  providersSelection,
  isLobbySelection,
  type LobbySelection,
} from './lobbySelection';
export { vendorGameSheetBuilder } from './vendorGameSheetBuilder';
export {
  openVendorGameSheetForGame,
  openVendorGameSheetForVendor,
  openVendorGameSheetForTab,
  openVendorGameSheetForCategory,
  openVendorGameSheetForProviders,
} from './openLobbySheet';
export { VendorGameSheet, type VendorGameSheetProps } from './VendorGameSheet';
export { GameListPage, type GameListPageProps } from './GameListPage';
export { GameDetailPage } from './GameDetailPage';
export { ProvidersGridPage, type ProvidersGridPageProps } from './ProvidersGridPage';
export {
  RecentSearchesSection,
  SearchTermChip,
  type RecentSearchesSectionProps,
  type SearchTermChipProps,
} from './RecentSearchesSection';
export { LobbyController, type LobbyControllerOptions } from './lobbyController';
export {
  GameListPageController,
  MIN_SEARCH_LENGTH,
  type GameListPageOptions,
} from './gameListPageController';
export { GameDetailPageController, SIMILAR_GAME_TRANSITION_MS } from './gameDetailPageController';
export { DebouncedChoices } from './debouncedChoices';
export {
  menuFilterLabel,
  vendorDropdownCodes,
  menuVendorCodes,
  menuDropdownCodes,
} from './lobbyMenus';
