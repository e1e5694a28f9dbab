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
  type LobbySelection,
} from './lobbySelection';
export { LobbyController, LOTTERY_PROVIDER, type LobbyControllerOptions } from './lobbyController';
export {
  GameListPageController,
  MIN_SEARCH_LENGTH,
  type GameListPageOptions,
} from './gameListPageController';
export { GameDetailPageController, SIMILAR_GAME_TRANSITION_MS } from './gameDetailPageController';
export { DebouncedChoices } from './debouncedChoices';
export {
  menuFilterLabel,
  lobbyVendorCodes,
  vendorDropdownCodes,
  menuVendorCodes,
  menuDropdownCodes,
} from './lobbyMenus';
